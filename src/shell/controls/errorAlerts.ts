import { tr } from '../../i18n';
import type { AlertButton } from './alertQueue';
import { showAlert } from './showAlert';

/** The usual text of a failed request. */
export function networkErrorText(): string {
  return tr('Der opstod en netværksfejl, kontroller du er forbundet til internettet.');
}

/** The text of a failure: an error's message, or the failure itself as text. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return String(failure);
}

/** The standard error alert: "Der opstod en fejl" over the given message. */
export function showErrorAlert(message: string, buttons?: AlertButton[]): void {
  showAlert(tr('Der opstod en fejl'), message, buttons);
}

/** The standard alert of a failed request. */
export function showNetworkErrorAlert(buttons?: AlertButton[]): void {
  showErrorAlert(networkErrorText(), buttons);
}
