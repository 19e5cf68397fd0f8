import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasCompanyApp } from '../../core';
import { tr } from '../../i18n';
import { hexToRGB } from '../theme/colorMath';
import { Icon } from '../theme/Icon';
import { ThemeColors } from '../theme/themeColors';
import { useStore } from '../theme/useStore';
import { EVENTS_TAB, isTabBarVisible, tabCellGradient } from './tabBarRules';
import { lazySheet } from '../theme/lazySheet';

const TAB_LABELS: Record<string, string> = { Events: 'Arrangementer', Polls: 'Afstemninger' };

/** The app's own tab bar: one glyph per tab on the colour context's gradients, no labels. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { state: colors } = useStore();
  if (!isTabBarVisible(state)) return null;
  const background = colors.navigationTabBackgroundColor;
  const active = colors.navigationTabActiveTextColor;

  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: bottom, backgroundColor: background }]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          // The focused tab stays as it is: pressing it does not pop its stack.
          if (focused) return;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityLabel={tr(TAB_LABELS[route.name] ?? route.name)}
            aria-selected={focused}
            onPress={onPress}
            style={styles.cell}
          >
            <LinearGradient
              colors={tabCellGradient(focused, background, hasCompanyApp)}
              style={styles.fill}
            >
              <Icon
                name={route.name === EVENTS_TAB ? 'home' : 'polls'}
                size={25}
                color={focused ? active : hexToRGB(active, 0.4)}
              />
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = lazySheet({
  bar: { flexDirection: 'row' },
  cell: { flex: 1, height: 50, borderTopWidth: 1, borderTopColor: ThemeColors.borderColor },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
