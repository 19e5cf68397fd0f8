import { Image } from 'react-native';

import type { ImageSize } from './fileCache';

/** The platform's image-size probe; fails for files that are not images. */
export function probeImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
