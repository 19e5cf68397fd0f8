import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { attachBrowserBack, syncBrowserHistory } from './browserBack';
import { BottomTabs } from './BottomTabs';
import { flushPendingNavigation, navigationRef } from './RootNavigation';
import type { EventScreens, PollRoute } from './types';

export type AppNavigationProps = {
  /** The feature screens of the event stack. */
  screens: EventScreens;
  /** The routes of the poll stack; a placeholder "PollsEntry" until the polls feature adds its own. */
  pollScreens?: readonly PollRoute[];
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

/** The navigation container with the tabs; fills `navigationRef` once mounted. */
export function AppNavigation({ screens, pollScreens }: AppNavigationProps) {
  const insets = useSafeAreaInsets();
  // The status-bar strip stands above the navigation, so headers add no top inset of their own.
  const innerInsets = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  useEffect(() => attachBrowserBack(navigationRef), []);

  return (
    <SafeAreaInsetsContext.Provider value={innerInsets}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={() => {
          flushPendingNavigation();
          syncBrowserHistory(navigationRef);
        }}
        onStateChange={() => syncBrowserHistory(navigationRef)}
      >
        <BottomTabs screens={screens} pollRoutes={pollScreens} />
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>
  );
}
