export { APP_NAME, pageTitle, usePageTitle, withAppName } from './pageTitle';
