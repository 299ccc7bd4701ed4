/* eslint-disable @typescript-eslint/no-require-imports -- the root module loads after the start's tasks have begun */
import 'expo';
import { AppName } from '../../foundation/settings/AppManifest';
import { StartupTasks } from './StartupTasks';

/**
 * On phones the whole start runs at once, as the platform registers the root component while it loads the bundle:
 * the start's tasks begin, then the root module loads and the app is registered.
 */
export function startInSteps(): void {
  StartupTasks.begin(AppName);
  require('./startApp');
}
