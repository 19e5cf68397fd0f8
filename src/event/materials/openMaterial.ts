import { tr } from '../../i18n';
import { showErrorAlert } from '../../shell';
import { openUrl } from '../../shell/later';
import { isWebAddress } from '../shared/isWebAddress';

function showCannotOpen(): void {
  showErrorAlert(tr('Filen kan ikke åbnes på denne enhed'));
}

/**
 * Opens a material's server address in the phone's own viewer; an absent address does nothing.
 * Materials are documents on the file server: nothing but a web address leaves the app.
 */
export async function openMaterial(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    if (isWebAddress(url) && (await openUrl(url))) return;
  } catch {
    // Answered as a file the phone cannot open.
  }
  showCannotOpen();
}
