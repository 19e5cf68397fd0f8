/*
 * Picks the cached file or the bundled placeholder by whether the file id is empty, and draws
 * either inside the same frame.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { CachedImage } from './CachedImage';
import { placeholderPicture } from './placeholderPicture';

export type ProfileImageProps = {
  /** File id of the picture; empty for the placeholder. */
  image?: string;
  /**
   * False draws nothing, not even the frame, so no space is held.
   */
  imageOn?: boolean;
  style?: StyleProp<ImageStyle>;
};

/** A person's picture, or the placeholder picture when they have none. */
export function ProfileImage({ image = '', imageOn = true, style }: ProfileImageProps) {
  if (!imageOn) return null;
  return (
    <View style={styles.frame}>
      {image ? (
        <CachedImage image={image} style={style} resizeMode="cover" />
      ) : (
        <Image
          source={placeholderPicture}
          style={style}
          resizeMode="cover"
          testID="no-profile-image"
        />
      )}
    </View>
  );
}

/**
 * The minimum size and right margin hold the picture's place even when CachedImage draws nothing
 * for an unknown file id.
 */
const styles = StyleSheet.create({
  frame: {
    minWidth: 45,
    minHeight: 45,
    marginRight: 10,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});
