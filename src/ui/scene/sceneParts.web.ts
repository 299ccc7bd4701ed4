import type React from 'react';
import type { SelectorDialog } from '../dialogs/SelectorDialog';
import type { Mask } from '../mask/Mask';
import { arrivingComponent } from '../arriving/arrivingComponent';

// In a browser the mask (with the SVG kit) and the selector dialog (with the image kit) are fetched once the first
// screen that carries them has been drawn: none shows them at once, and the first screen of all carries neither.
export const SceneMask = arrivingComponent<React.ComponentPropsWithRef<typeof Mask>>('SceneMask', () =>
  import('../mask/Mask').then((module) => module.Mask),
);
export const SceneSelectorDialog = arrivingComponent<React.ComponentPropsWithRef<typeof SelectorDialog>>(
  'SceneSelectorDialog',
  () => import('../dialogs/SelectorDialog').then((module) => module.SelectorDialog),
);
