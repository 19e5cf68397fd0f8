import { FileUtils } from '../../api/later';
import { openUrl } from '../../shell/later';

/**
 * Opens a saved copy in a new tab at its own address, which the file worker answers from the
 * browser's cache, also offline and in a tab opened later.
 */
export function openDeviceCopy(path: string, _url: string): Promise<boolean> {
  return openUrl(`${FileUtils.documentsURI}${path}`);
}
