import { tr } from '../../i18n';
import { showAlert } from '../../shell';

/**
 * Asks before everything is deleted; only "Ja" runs `onConfirmed`. A passkey stays with the
 * authenticator, which only the person can clear, so the question says so when one is in use.
 */
export function confirmDeleteData(onConfirmed: () => void, withPasskey = false): void {
  const question = tr('Er du sikker på, at du vil logge ud og slette dine data?');
  showAlert(
    tr('Bekræft sletning af data'),
    withPasskey
      ? `${question}\n\n${tr("Adgangsnøglen til app'en bliver på enheden. Den kan kun du selv fjerne, i browserens eller enhedens indstillinger.")}`
      : question,
    [
      { text: tr('Ja'), onPress: onConfirmed },
      { text: tr('Nej'), style: 'cancel' },
    ],
  );
}
