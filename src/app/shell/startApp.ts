import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/core/config/appName';
import { configurePictureHosts } from './pictureHosts';
import App from './App';

/**
 * The phones load the whole app before they start it: the native host runs the component
 * registered as "main" once the bundle has run, so it is registered while the bundle runs.
 * Native hosts that launch the app by its own name find it under "zelora" too.
 */
export function startApp(): void {
  configurePictureHosts();
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_NAME, () => App);
}
