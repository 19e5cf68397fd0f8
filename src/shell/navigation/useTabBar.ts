import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasCompanyApp } from '../../core';
import { tr } from '../../i18n';
import { hexToRGB } from '../theme/colorMath';
import type { IconName } from '../theme/Icon';
import { useStore } from '../theme/useStore';
import { EVENTS_TAB, isTabBarVisible, tabCellGradient } from './tabBarRules';

const TAB_LABELS: Record<string, string> = { Events: 'Arrangementer', Polls: 'Afstemninger' };

/** What one cell of the tab bar shows, and what pressing it does. */
export type TabCell = {
  key: string;
  testID: string;
  label: string;
  focused: boolean;
  icon: IconName;
  iconColor: string;
  gradient: [string, string];
  onPress: () => void;
};

export type TabBarLook = { bottomInset: number; background: string; cells: TabCell[] };

/** The tab bar's cells in the colour context's colours, or null where the bar is not shown. */
export function useTabBar({ state, navigation }: BottomTabBarProps): TabBarLook | null {
  const { bottom } = useSafeAreaInsets();
  const { state: colors } = useStore();
  if (!isTabBarVisible(state)) return null;
  const background = colors.navigationTabBackgroundColor;
  const active = colors.navigationTabActiveTextColor;

  const cells = state.routes.map((route, index): TabCell => {
    const focused = state.index === index;
    return {
      key: route.key,
      testID: `tab-${route.name}`,
      label: tr(TAB_LABELS[route.name] ?? route.name),
      focused,
      icon: route.name === EVENTS_TAB ? 'home' : 'polls',
      iconColor: focused ? active : hexToRGB(active, 0.4),
      gradient: tabCellGradient(focused, background, hasCompanyApp),
      onPress: () => {
        // The focused tab stays as it is: pressing it does not pop its stack.
        if (focused) return;
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (!event.defaultPrevented) navigation.navigate(route.name);
      },
    };
  });
  return { bottomInset: bottom, background, cells };
}
