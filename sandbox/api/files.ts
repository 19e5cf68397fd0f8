import type { Json, JsonRecord, SeedFile } from '../seed/types';

const CID = /cid:([0-9a-fA-F]{32})/g;

/**
 * The files of the demo data and the `files` maps of answers. The platform gives some addresses
 * absolute and some protocol-relative ("//host/..."); the sandbox does both, alternating by
 * file, so the app's rewriting of either form is exercised.
 */
export class FileCatalog {
  private byId: Map<string, SeedFile & { relative: boolean }>;

  constructor(files: SeedFile[]) {
    this.byId = new Map(
      files.map((file, index) => [file.id, { ...file, relative: index % 2 === 1 }]),
    );
  }

  get(id: string): SeedFile | undefined {
    return this.byId.get(id.toLowerCase());
  }

  /** The address of a file as the sandbox reached at `origin` ("http://host:port") gives it. */
  addressOf(id: string, origin: string): string | undefined {
    const file = this.byId.get(id.toLowerCase());
    if (!file) return undefined;
    const absolute = `${origin}/files/${file.id}/${encodeURIComponent(file.fileName)}`;
    return file.relative ? absolute.replace(/^[a-z]+:/, '') : absolute;
  }

  /**
   * The result with every nested `files` map filled with addresses and, when the result names any
   * file (by id or as a "cid:" reference in a page), a top-level `files` map of all of them.
   */
  withFiles(result: JsonRecord, origin: string): JsonRecord {
    const named = new Set<string>();
    const filled = this.fill(result, origin, named) as JsonRecord;
    if (named.size === 0) return filled;
    const files: JsonRecord = {};
    for (const id of named) files[id] = this.addressOf(id, origin)!;
    return { ...filled, files };
  }

  private fill(value: Json, origin: string, named: Set<string>, key?: string): Json {
    if (typeof value === 'string') {
      if (this.byId.has(value)) named.add(value);
      for (const match of value.matchAll(CID)) {
        if (this.byId.has(match[1].toLowerCase())) named.add(match[1].toLowerCase());
      }
      return value;
    }
    if (Array.isArray(value)) return value.map((item) => this.fill(item, origin, named));
    if (value === null || typeof value !== 'object') return value;
    if (key === 'files') {
      const files: JsonRecord = {};
      for (const id of Object.keys(value)) {
        const address = this.addressOf(id, origin);
        if (address) {
          named.add(id);
          files[id] = address;
        }
      }
      return files;
    }
    const copy: JsonRecord = {};
    for (const [field, item] of Object.entries(value))
      copy[field] = this.fill(item, origin, named, field);
    return copy;
  }
}
