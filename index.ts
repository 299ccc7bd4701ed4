import { AppRegistry, Platform } from 'react-native';
// Loading the root module applies the app-wide defaults; the error handlers and the registration follow.
import { AppRoot } from './src/shell/AppRoot';
import { AppManifest } from './src/shell/AppManifest';
import { GlobalExceptionHandlers } from './src/shell/startup/GlobalExceptionHandlers';

GlobalExceptionHandlers.install();

export { commitHash } from './src/shell/AppManifest';

AppRegistry.registerComponent(AppManifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
}
