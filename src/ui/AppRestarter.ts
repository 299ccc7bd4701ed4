import { Logger } from '../foundation/logging/Logger';

export type RestartApp = () => void;

let installed: RestartApp | null = null;

/**
 * The app restart (both stores reset, navigation back to the single route "welcome") as the screen framework provides
 * it. Dialogs that change app-wide settings reach it here, so that they do not depend on the screen base class.
 */
export const AppRestarter = {
  install(restartApp: RestartApp | null): void {
    installed = restartApp;
  },

  restart(): void {
    if (installed === null) {
      Logger.warn('AppRestarter.restart: no restart installed');
      return;
    }
    installed();
  },
};
