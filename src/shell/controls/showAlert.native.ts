import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type AlertButton } from './alertQueue';

/** Shows the phone's alert with a title, message and buttons (one "OK" by default). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons?.length ? buttons : DEFAULT_ALERT_BUTTONS);
}
