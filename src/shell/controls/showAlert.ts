import { alertQueue, DEFAULT_ALERT_BUTTONS, type AlertButton } from './alertQueue';

/**
 * Shows an alert with a title, message and buttons (one "OK" by default). The browser has no
 * native alert with buttons, so on the web the app's own dialog (`AlertHost`) shows it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons?.length ? buttons : DEFAULT_ALERT_BUTTONS);
}
