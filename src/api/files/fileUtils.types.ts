/** Device copies of server files, kept in one folder of the app. */
export type FileUtilsModule = {
  /** Downloads `url` as the copy of `fileId`; resolves with its path relative to `documentsURI`. */
  saveFileFromURL(fileId: string, url: string): Promise<string>;
  /** Removes every copy saved by `saveFileFromURL`. */
  deleteSavedFiles(): Promise<void>;
  /** URI of the folder of copies; followed directly by a saved path it loads the copy. */
  readonly documentsURI: string;
};
