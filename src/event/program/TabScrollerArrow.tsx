import { Animated, Pressable } from 'react-native';

import { tr } from '../../i18n';
import { createStyles, Icon, ThemeColors } from '../../shell';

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
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={[styles.scrollIcon, styles.ground]}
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

// The arrow's glyph is drawn in `eventTouchableText`, which is meant for the menus' `eventMenuColor`.
const styles = createStyles({
  ground: { backgroundColor: ThemeColors.eventMenuColor },
});
