import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_DISPLAY_NAME, APP_NAME } from './src/core/config/appName';
import App from './src/core/shell/App';

// Expo's runtime starts the component registered as "main"; native hosts that launch the app by
// its own name find it under "zelora" too.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
void APP_DISPLAY_NAME;
