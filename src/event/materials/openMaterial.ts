import { tr } from '../../i18n';
import type { NetworkReports } from '../../core';
import { showErrorAlert } from '../../shell';
import { openUrl } from '../../shell/later';
import { isWebAddress } from '../shared/isWebAddress';
import { openDeviceCopy } from './openDeviceCopy';

// The names the file cache gives its copies; anything else in a stored entry is not ours.
const SAVED_NAME = /^[A-Za-z0-9_-]+$/;

export type Material = {
  /** The material's server address. */
  url: string | undefined;
  /** Path of its device copy (relative to the folder of saved files), once it is saved. */
  localSrc?: string | null;
};

function showCannotOpen(): void {
  showErrorAlert(tr('Filen kan ikke åbnes på denne enhed'));
}

async function isOffline(netInfo: NetworkReports): Promise<boolean> {
  try {
    return (await netInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

/**
 * Opens a material in the phone's own viewer: its device copy once it is saved, else its server
 * address, but not offline, where that would open an empty page. An absent address does nothing. Materials are
 * documents on the file server: nothing but a web address leaves the app.
 */
export async function openMaterial(
  { url, localSrc }: Material,
  netInfo: NetworkReports,
): Promise<void> {
  if (!url) return;
  try {
    if (localSrc && SAVED_NAME.test(localSrc) && (await openDeviceCopy(localSrc, url))) return;
    if (isWebAddress(url) && !(await isOffline(netInfo)) && (await openUrl(url))) return;
  } catch {
    // Answered as a file the phone cannot open.
  }
  showCannotOpen();
}
