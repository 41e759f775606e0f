import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_DISPLAY_NAME, APP_NAME } from './src/core/config/appName';
import { settings } from './src/core/config/settings';
import App from './src/app/shell/App';
import { configureImageHosts } from './src/ui/image';

// The design system reads no settings of its own: it gets this build's picture hosts before the
// first draw.
configureImageHosts({
  cdnHost: settings.IMAGE_CDN_HOST,
  resizeCdn: settings.IMAGE_RESIZE_CDN,
  proxyUrl: settings.IMAGE_PROXY_URL,
});

// Expo's runtime starts the component registered as "main"; native hosts that launch the app by
// its own name find it under "zelora" too.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
void APP_DISPLAY_NAME;
