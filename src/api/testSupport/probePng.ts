// Stand-in for the phone's image-size probe in Node: reads the size from a PNG's header and
// fails for anything else, as the platform's probe fails for documents.
import * as fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const SIGNATURE = '89504e470d0a1a0a';

export async function probePng(uri: string): Promise<{ width: number; height: number }> {
  const bytes = fs.readFileSync(fileURLToPath(uri));
  if (bytes.subarray(0, 8).toString('hex') !== SIGNATURE) throw new Error('Not an image');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
