import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { FileUtils } from '../../api/later';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read this one content URI of ours.
const GRANT_READ_URI_PERMISSION = 1;
// Copies are named after their file id, without extension: the type comes from the server's name.
const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
};

function typeOf(url: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(url.split(/[?#]/)[0])?.[1].toLowerCase();
  return extension && Object.hasOwn(TYPES, extension) ? TYPES[extension] : undefined;
}

/**
 * Opens a saved copy in the phone's viewer: on Android a view intent for the file's content URI
 * (a file URI may not leave the app), on iOS the system sheet, which previews the document and
 * offers the apps that open it.
 */
export async function openDeviceCopy(path: string, url: string): Promise<boolean> {
  const file = new File(`${FileUtils.documentsURI}${path}`);
  if (!file.exists) return false;
  const type = typeOf(url) ?? (file.type || undefined);
  if (Platform.OS === 'android') {
    // Settles when the viewer closes; fails at once when no app views the type.
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: GRANT_READ_URI_PERMISSION,
      type,
    });
    return true;
  }
  if (!(await isAvailableAsync())) return false;
  await shareAsync(file.uri, { mimeType: type });
  return true;
}
