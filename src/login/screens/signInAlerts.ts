import { tr } from '../../i18n';
import { showAlert } from '../../shell';

import { networkErrorText, type SignInErrorEntry } from '../actions/signInErrors';

/** The entries as one message: each text on its own line; entries without a text add nothing. */
export function errorEntriesText(entries: readonly SignInErrorEntry[]): string {
  return entries
    .map((entry) => {
      if (typeof entry === 'string') return `${entry}\n`;
      if (entry && typeof entry.readable === 'string') return `${entry.readable}\n`;
      return '';
    })
    .join('');
}

export function showErrorAlert(message: string, buttons?: { text: string }[]): void {
  showAlert(tr('Der opstod en fejl'), message, buttons);
}

export function showNetworkErrorAlert(buttons?: { text: string }[]): void {
  showErrorAlert(networkErrorText(), buttons);
}
