import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { SceneParams } from '../../model/navigation/SceneParams';
import { AppRestarter } from '../AppRestarter';
import { NavigationActions } from '../navigation/NavigationActions';

/**
 * Starts the app state over: both stores take fresh records, and the navigation stack becomes the single route
 * "welcome", which loads everything again as at start-up; every other screen unmounts.
 */
export function restartApp(): void {
  DataAccessPoint.getInstance().reset();
  NavigationActions.reset(SceneParams.welcomeScene.name);
}

// Dialogs that change app-wide settings restart the app through the restarter, without depending on the screens.
AppRestarter.install(restartApp);
