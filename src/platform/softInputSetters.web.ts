import type { SoftInputModeSetters } from './SoftInputModule';

/** The browser's keyboard is the page's business: the soft-input library stays out of the browser's bundle. */
export function loadSoftInputSetters(): SoftInputModeSetters | null {
  return null;
}
