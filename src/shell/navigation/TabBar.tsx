import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import type { KeyboardEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressOnKey } from '../controls/pressOnKey';
import { Icon } from '../theme/Icon';
import { ThemeColors } from '../theme/themeColors';
import { TAB_CELL_HEIGHT, TAB_ICON_SIZE } from './tabBarRules';
import { useTabBar } from './useTabBar';

/**
 * The web's pressables take Enter on a tab but not Space, which opens a tab too; phones have no
 * such keys.
 */
function spaceOpens(press: () => void) {
  const onKey = pressOnKey(press);
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === ' ') onKey(event);
    },
  };
}

/** The app's own tab bar: one glyph per tab on the colour context's gradients, no labels. */
export function TabBar(props: BottomTabBarProps) {
  const bar = useTabBar(props);
  if (!bar) return null;

  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: bar.bottomInset, backgroundColor: bar.background }]}
    >
      {bar.cells.map((cell) => (
        <Pressable
          key={cell.key}
          testID={cell.testID}
          accessibilityRole="tab"
          accessibilityLabel={cell.label}
          aria-selected={cell.focused}
          onPress={cell.onPress}
          {...spaceOpens(cell.onPress)}
          style={styles.cell}
        >
          <LinearGradient colors={cell.gradient} style={styles.fill}>
            <Icon name={cell.icon} size={TAB_ICON_SIZE} color={cell.iconColor} />
          </LinearGradient>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: TAB_CELL_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: ThemeColors.borderColor,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
