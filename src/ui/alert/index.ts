/**
 * The app's alert: same arguments as React Native's `Alert.alert`. On Android and iOS it is the
 * system alert; on the web (where React Native Web's alert does nothing) the `AlertHost` mounted
 * at the root shows it. Every screen calls this one instead of `Alert.alert`.
 */
export { appAlert } from './appAlert';
export { AlertHost, ALERT_TEST_ID, alertButtonTestId } from './AlertHost';
export { clearAlerts, enqueueAlert } from './alertQueue';

export type { AlertButton } from 'react-native';
