// On phones the app's bundle holds every module, so a screen's mask and selector dialog are there at once.
export { Mask as SceneMask } from '../mask/Mask';
export { SelectorDialog as SceneSelectorDialog } from '../dialogs/SelectorDialog';
