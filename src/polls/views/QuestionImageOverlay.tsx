/*
 * Covers the window with a dimmed layer that holds one picture and a close control. It keeps no
 * open state of its own: closing only calls the owner, which must stop rendering it.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '../../i18n';
import { scaleValue, ThemeColors } from '../../shell';

import { IconButton } from './IconButton';

const IMAGE_HEIGHT = 150;

export type QuestionImageOverlayProps = { uri: string; onClose: () => void };

/** The question's picture over the whole window, with a close control at the top left. */
export function QuestionImageOverlay({ uri, onClose }: QuestionImageOverlayProps) {
  // The measured window size is set explicitly, so the layer does not depend on its parent's size
  // and follows a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.overlay, { width, height }]} testID="question-image-overlay">
      <Image
        source={{ uri }}
        style={{ width, height: IMAGE_HEIGHT }}
        resizeMode="contain"
        testID="question-image"
      />
      <IconButton
        name="close"
        color={ThemeColors.primaryText}
        onPress={onClose}
        style={styles.close}
        testID="question-image-close"
        label={tr('Luk')}
      />
    </View>
  );
}

/**
 * The close control is positioned absolutely, so it does not push the centred picture aside.
 */
const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.pollsModalBackgroundColor,
  },
  close: { position: 'absolute', top: scaleValue(40), left: scaleValue(20) },
});
