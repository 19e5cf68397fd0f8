import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WEB_SCRIPTS_FOLDER } from '../webExportSettings';

export type ExportFolder = { outputDir: string; scripts: string };

/** A fresh, empty web export for each test, with its scripts' folder; removed after the test. */
export function exportFolderPerTest(): ExportFolder {
  const folder: ExportFolder = { outputDir: '', scripts: '' };
  beforeEach(() => {
    folder.outputDir = mkdtempSync(join(tmpdir(), 'web-export-'));
    folder.scripts = join(folder.outputDir, WEB_SCRIPTS_FOLDER);
    mkdirSync(folder.scripts, { recursive: true });
  });
  afterEach(() => rmSync(folder.outputDir, { recursive: true, force: true }));
  return folder;
}
