/*
 * Draws one arrow laid over the left or right end of the menu, and reports presses to the scroller
 * that owns the position.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { tr } from '../../../i18n';
import { Icon, ThemeColors } from '../../../shell';

export type MenuArrowProps = {
  side: 'left' | 'right';
  /**
   * An interpolation of the scroll offset, so the arrow fades without a re-render. It goes down to
   * 0.2 and not to 0, and the arrow stays pressable throughout.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
};

/** An arrow at one end of an overflowing section menu. */
export function MenuArrow({ side, opacity, onPress }: MenuArrowProps) {
  return (
    <Animated.View
      style={[styles.arrow, side === 'left' ? styles.left : styles.right, { opacity }]}
    >
      <Pressable
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? tr('Rul til venstre') : tr('Rul til højre')}
        testID={`menu-arrow-${side}`}
      >
        <Icon
          name={side === 'left' ? 'arrow-left' : 'arrow-right'}
          size={10}
          color={ThemeColors.eventTouchableText}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The wrapper is absolute and takes no room from the entries; the touch height of 40 equals
 * theirs.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  touch: { height: 40, width: 16, alignItems: 'center', justifyContent: 'center' },
});
