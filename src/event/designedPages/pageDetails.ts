import { isRecord } from '../../core';

export type PageDetails = {
  html: string;
  files: Readonly<Record<string, string>>;
};

/** The file map of server data, keeping only addresses that are texts. */
export function readFiles(value: unknown): Readonly<Record<string, string>> {
  if (!isRecord(value)) return {};
  const files: Record<string, string> = {};
  for (const [id, url] of Object.entries(value)) if (typeof url === 'string') files[id] = url;
  return files;
}

/** The designed fragment of a section's or description's details; absent parts read as empty. */
export function readPageDetails(details: unknown): PageDetails {
  if (!isRecord(details)) return { html: '', files: {} };
  return {
    html: typeof details.html === 'string' ? details.html : '',
    files: readFiles(details.files),
  };
}
