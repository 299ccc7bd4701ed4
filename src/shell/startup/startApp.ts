import { AppRegistry, Platform } from 'react-native';
// Loading the root module applies the app-wide defaults; the error handlers and the registration follow.
import { AppManifest } from '../../foundation/settings/AppManifest';
import { AppRoot } from '../AppRoot';
import { GlobalExceptionHandlers } from './GlobalExceptionHandlers';

GlobalExceptionHandlers.install();

AppRegistry.registerComponent(AppManifest.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
}
