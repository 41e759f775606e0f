import { APP_DISPLAY_NAME } from './src/core/config/appName';
import { startApp } from './src/app/shell/startApp';

// The phones register the root while the bundle runs; the web runs the app's modules in a few
// tasks before it draws (see startApp.web.ts).
// A start that fails is thrown again outside the promise, so the page's error reporting sees it
// as it saw an error of the bundle's own run.
void Promise.resolve(startApp()).catch((error: unknown) => {
  setTimeout(() => {
    throw error;
  }, 0);
});
void APP_DISPLAY_NAME;
