import { APP_DISPLAY_NAME } from './src/core/config/appName';
import { startApp } from './src/app/shell/startApp';

// The phones register the root while the bundle runs; the web runs the app's modules in a few
// tasks before it draws (see startApp.web.ts).
void startApp();
void APP_DISPLAY_NAME;
