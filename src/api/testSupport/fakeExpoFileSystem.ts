// expo-file-system is a native module: under jest it is replaced by this stand-in that keeps the
// same File/Directory/Paths surface on a temporary folder of the real disk and downloads with
// Node's fetch, so downloads really cross to the sandbox server.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type UriPart = string | Entry;

/**
 * Holds only a file URI: making an object creates nothing on disk, and `exists` asks the disk
 * again on each use.
 */
abstract class Entry {
  readonly uri: string;

  constructor(...uris: UriPart[]) {
    const [first, ...rest] = uris;
    const base = typeof first === 'string' ? fileURLToPath(first) : first.localPath;
    this.uri = pathToFileURL(path.join(base, ...rest.map(String))).href;
  }

  get localPath(): string {
    return fileURLToPath(this.uri);
  }

  get exists(): boolean {
    return fs.existsSync(this.localPath);
  }

  delete(): void {
    // Takes a folder with its content, and throws when nothing is there, as `force` is not set.
    fs.rmSync(this.localPath, { recursive: true });
  }

  toString(): string {
    return this.uri;
  }
}

export class Directory extends Entry {
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists && options.idempotent) return;
    fs.mkdirSync(this.localPath, { recursive: !!options.intermediates });
  }

  list(): File[] {
    // Subfolders also come back as `File` objects.
    return fs.readdirSync(this.localPath).map((name) => new File(this, name));
  }
}

export class File extends Entry {
  static async downloadFileAsync(
    url: string,
    destination: File,
    options: { idempotent?: boolean } = {},
  ): Promise<File> {
    if (destination.exists && !options.idempotent) throw new Error('DestinationAlreadyExists');
    const response = await fetch(url);
    // `fetch` resolves for a 404 too, so the status is checked before the write and a refused
    // download leaves the destination as it was.
    if (!response.ok) throw new Error(`UnableToDownload: status ${response.status}`);
    fs.writeFileSync(destination.localPath, Buffer.from(await response.arrayBuffer()));
    return destination;
  }

  async move(destination: File, options: { overwrite?: boolean } = {}): Promise<void> {
    // Checked first because `renameSync` would replace an existing file without an error.
    if (destination.exists && !options.overwrite) throw new Error('DestinationAlreadyExists');
    fs.renameSync(this.localPath, destination.localPath);
  }

  /** The type by the name's extension, as the platform tells it; empty for a name without one. */
  get type(): string {
    return path.extname(this.localPath) === '.pdf' ? 'application/pdf' : '';
  }

  /** Android's content URI of the file, which other apps may be allowed to read. */
  get contentUri(): string {
    return `content://app.files${this.localPath}`;
  }

  write(content: string | Uint8Array): void {
    fs.writeFileSync(this.localPath, content);
  }

  bytes(): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array(fs.readFileSync(this.localPath)));
  }

  text(): Promise<string> {
    return Promise.resolve(fs.readFileSync(this.localPath, 'utf8'));
  }
}

/**
 * Made once when the module loads, so all `Paths.document` objects of one test file point to the
 * same folder.
 */
const documents = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-documents-'));

export const Paths = {
  get document(): Directory {
    return new Directory(pathToFileURL(documents).href);
  },
};
