import type { AlertButton, AlertOptions } from 'react-native';

import { enqueueAlert } from './alertQueue';

/**
 * React Native Web's `Alert.alert` does nothing: on the web the alert host mounted at the root
 * shows the alert as a dialog.
 */
export function appAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert(title, message, buttons, options);
}
