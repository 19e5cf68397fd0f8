import { Image } from 'react-native';

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The size in a PNG's header, loaded from its address. */
async function remotePngSize(uri: string): Promise<{ width: number; height: number }> {
  const bytes = Buffer.from(await (await fetch(uri)).arrayBuffer());
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) throw new Error('Not an image');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * The platform's image-size probe has no native side under jest: for the tests of the file it
 * loads the picture from its address (the sandbox's PNGs) and reads the size from its header.
 */
export function measureImagesFromTheirAddress(): void {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      remotePngSize(uri).then(({ width, height }) => success?.(width, height), failure);
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
