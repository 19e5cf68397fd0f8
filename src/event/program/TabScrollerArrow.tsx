/*
 * Draws a small pressable arrow whose opacity follows the scroll position given by the parent.
 * Only the icon fades; the pressable around it keeps working at any opacity.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { tr } from '../../i18n';
import { Icon, ThemeColors } from '../../shell';

export type TabScrollerArrowProps = {
  direction: 'left' | 'right';
  /**
   * Passed as an animated node rather than a number, so fading needs no redraw.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
};

/** One of the arrows beside a row of day tabs. */
export function TabScrollerArrow({ direction, opacity, onPress }: TabScrollerArrowProps) {
  // The hit slop adds 10 on every side, since the icon itself is only 10 in size.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? tr('Rul til venstre') : tr('Rul til højre')}
      testID={`tab-arrow-${direction}`}
    >
      <Animated.View style={{ opacity }}>
        <Icon name={`arrow-${direction}`} size={10} color={ThemeColors.eventTouchableText} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { justifyContent: 'center', paddingHorizontal: 4 },
});
