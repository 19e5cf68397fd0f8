import { tr } from '../../i18n';
import { failureText, showErrorAlert } from '../../shell';
import { openUrl } from '../../shell/later';
import { isWebAddress } from '../shared/isWebAddress';

/**
 * Opens a material's server address in the phone's own viewer. Only web addresses are handed
 * on: an address of another kind counts as one the phone cannot open.
 */
export async function openMaterial(src: string | undefined): Promise<void> {
  if (!src) return;
  try {
    const opened = isWebAddress(src) && (await openUrl(src));
    if (!opened) showErrorAlert(tr('Filen kan ikke åbnes på denne enhed'));
  } catch (error) {
    showErrorAlert(failureText(error));
  }
}
