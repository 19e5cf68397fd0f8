/** File id → the URI a designed page loads the file from. */
export type FileUriMap = Readonly<Record<string, string>>;
