import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The height the window leaves to a screen's content: without the screen's header and the tab
 * bar, as far as the navigators know them before anything is measured. Outside a navigator the
 * whole window.
 */
export function useContentHeight(): number {
  const { height } = useWindowDimensions();
  const header = useContext(HeaderHeightContext) ?? 0;
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  return Math.max(0, height - header - tabBar);
}
