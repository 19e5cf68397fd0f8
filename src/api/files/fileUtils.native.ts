import { Directory, File, Paths } from 'expo-file-system';

import { assertDownloadable, fileNameForId } from './fileNames';
import type { FileUtilsModule } from './fileUtils.types';

const FOLDER_NAME = 'qv-files';

const folder = new Directory(Paths.document, FOLDER_NAME);
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
// Counts deletions, so that a download still running at log-out does not put its file into the
// folder that the next sign-in creates again.
let deletions = 0;

function ensureFolder(): void {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

/** Device copies in one folder of the app's documents, named after their file id only. */
export const FileUtils: FileUtilsModule = {
  documentsURI: withSlash(folder.uri),

  async saveFileFromURL(fileId, url) {
    assertDownloadable(url);
    const name = fileNameForId(fileId);
    const deletionsAtStart = deletions;
    ensureFolder();
    // Download beside the copy and move it in only when complete, so a broken download never
    // replaces a good copy with half a file.
    const partial = new File(folder, `${name}.part`);
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true });
      if (deletions !== deletionsAtStart) throw new Error('The saved files were deleted meanwhile');
      await partial.move(new File(folder, name), { overwrite: true });
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
    return name;
  },

  async deleteSavedFiles() {
    deletions++;
    if (folder.exists) folder.delete();
  },
};
