import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { shadeColor } from '../theme/colorMath';

export const EVENTS_TAB = 'Events';
export const POLLS_TAB = 'Polls';
export const TAB_CELL_HEIGHT = 50;
export const TAB_ICON_SIZE = 25;

/**
 * The bar shows on the polls tab, and on the events tab once its stack has a known focused route
 * that is not the sign-in. The stack's focused route stays unknown until it first navigates, which
 * keeps the bar off the sign-in screens at start.
 */
export function isTabBarVisible(state: TabNavigationState<ParamListBase>): boolean {
  const focused = state.routes[state.index];
  if (focused.name !== EVENTS_TAB) return true;
  const stackRoute = getFocusedRouteNameFromRoute(focused);
  return stackRoute !== undefined && stackRoute !== 'Login';
}

/** Top and bottom colours of a tab cell on the bar background. */
export function tabCellGradient(
  focused: boolean,
  background: string,
  companyBuild: boolean,
): [string, string] {
  const lighter = shadeColor(background, 0.15);
  if (companyBuild) return focused ? [background, background] : [lighter, background];
  return focused ? [lighter, shadeColor(lighter, 0.1)] : [background, shadeColor(background, 0.1)];
}
