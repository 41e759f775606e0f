import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/**
 * The app's alert: same arguments as React Native's `Alert.alert`. React Native Web's alert does
 * nothing, so every screen calls this one instead.
 */
export function appAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

export type { AlertButton };
