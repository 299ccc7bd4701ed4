// On phones the app's bundle holds every module, so the hidden dialog is there at once.
export { SecretAboutUsDialog as SecretDialogPart } from './SecretAboutUsDialog';
