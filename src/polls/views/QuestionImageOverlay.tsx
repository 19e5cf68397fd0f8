import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, scaleValue, ThemeColors } from '../../shell';

const IMAGE_HEIGHT = 150;
const TOUCH_AREA = { top: 15, bottom: 15, left: 15, right: 15 };

export type QuestionImageOverlayProps = { uri: string; onClose: () => void };

/** The question's picture over the whole window, with a close control at the top left. */
export function QuestionImageOverlay({ uri, onClose }: QuestionImageOverlayProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.overlay, { width, height }]} testID="question-image-overlay">
      <Image
        source={{ uri }}
        style={{ width, height: IMAGE_HEIGHT }}
        resizeMode="contain"
        testID="question-image"
      />
      <Pressable
        onPress={onClose}
        hitSlop={TOUCH_AREA}
        style={styles.close}
        accessibilityRole="button"
        testID="question-image-close"
      >
        <Icon name="close" size={scaleValue(24)} color={ThemeColors.primaryText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.pollsModalBackgroundColor,
  },
  close: { position: 'absolute', top: scaleValue(40), left: scaleValue(20) },
});
