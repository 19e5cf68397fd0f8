import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { FileUtils } from '../../api/later';
import { selectFiles, useAppSelector } from '../../core';
import { cachedImageStyle, type SizingOptions } from './cachedImageStyle';

export type CachedImageProps = Omit<ImageProps, 'source' | 'style'> &
  SizingOptions & {
    /** File id of the picture. */
    image: string;
    style?: StyleProp<ImageStyle>;
  };

/**
 * A picture given by file id: the device copy once the file cache holds one, the server's
 * address until then. Nothing is drawn for an unknown file or a width of 0.
 */
export function CachedImage({
  image,
  style,
  maintainAspect,
  restrictToImageSize,
  maxHeight,
  overruleWidthAndMaintainAspect,
  ...imageProps
}: CachedImageProps) {
  const entry = useAppSelector((state) => selectFiles(state)[image]);
  if (!entry || (!entry.src && !entry.localSrc)) return null;
  const merged = cachedImageStyle(entry, style, {
    maintainAspect,
    restrictToImageSize,
    maxHeight,
    overruleWidthAndMaintainAspect,
  });
  if (merged.width === 0) return null;
  const uri = entry.localSrc ? `${FileUtils.documentsURI}${entry.localSrc}` : entry.src;
  return <Image {...imageProps} source={{ uri }} style={merged} />;
}
