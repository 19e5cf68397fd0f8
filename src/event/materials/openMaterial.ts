import { Linking } from 'react-native';

import { tr } from '../../i18n';
import { showErrorAlert } from '../../shell';

// Materials are documents on the file server: nothing but a web address leaves the app.
const WEB_ADDRESS = /^https?:\/\//i;

function showCannotOpen(): void {
  showErrorAlert(tr('Filen kan ikke åbnes på denne enhed'));
}

/** Opens a material's server address in the phone's own viewer; an absent address does nothing. */
export async function openMaterial(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    if (WEB_ADDRESS.test(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Answered as a file the phone cannot open.
  }
  showCannotOpen();
}
