import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** On Android and iOS the system alert is the app's alert. */
export function appAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
