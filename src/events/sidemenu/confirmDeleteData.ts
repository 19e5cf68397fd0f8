import { tr } from '../../i18n';
import { showAlert } from '../../shell';

/** Asks before everything is deleted; only "Ja" runs `onConfirmed`. */
export function confirmDeleteData(onConfirmed: () => void): void {
  showAlert(
    tr('Bekræft sletning af data'),
    tr('Er du sikker på, at du vil logge ud og slette dine data?'),
    [
      { text: tr('Ja'), onPress: onConfirmed },
      { text: tr('Nej'), style: 'cancel' },
    ],
  );
}
