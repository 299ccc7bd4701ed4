import type React from 'react';
import { arrivingComponent } from '../../ui/arriving/arrivingComponent';
import type { SecretAboutUsDialog } from './SecretAboutUsDialog';

// In a browser the welcome screen's hidden dialog (with the SVG kit of its switches) is fetched at the first press on
// the logo; it opens only after ten presses.
export const SecretDialogPart = arrivingComponent<React.ComponentPropsWithRef<typeof SecretAboutUsDialog>>(
  'SecretDialogPart',
  () => import('./SecretAboutUsDialog').then((module) => module.SecretAboutUsDialog),
);
