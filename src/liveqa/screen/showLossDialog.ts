import { tr } from '../../i18n';
import { showAlert } from '../../shell';

/** The dialog of a board connection that is gone: back to start, or try again. */
export function showLossDialog(backToStart: () => void, tryAgain: () => void): void {
  showAlert(
    tr('Aktiv live afstemning'),
    tr('Du er forbundet til en live afstemning, ønsker du at afslutte denne eller fortsætte?'),
    [
      { text: tr('Tilbage til start'), onPress: backToStart },
      { text: tr('Forsøg igen'), onPress: tryAgain },
    ],
  );
}
