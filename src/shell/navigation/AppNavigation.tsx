import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { attachBrowserBack, syncBrowserHistory } from './browserBack';
import { BottomTabs } from './BottomTabs';
import { documentTitle } from './documentTitle';
import { flushPendingNavigation, navigationRef } from './RootNavigation';
import type { StackRoute } from './types';
import { useDocumentLanguage } from './useDocumentLanguage';

export type AppNavigationProps = {
  /** The routes of the events tab's stack. */
  eventRoutes: readonly StackRoute[];
  /** The routes of the polls tab's stack. */
  pollRoutes: readonly StackRoute[];
  /** The links the app takes while it runs (and at start). */
  linking?: LinkingOptions<ParamListBase>;
  /** Called once the navigation is ready, after its own start-up. */
  onReady?: () => void;
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };
const documentTitleOptions = { formatter: documentTitle };

/** The navigation container with the tabs; fills `navigationRef` once mounted. */
export function AppNavigation({ eventRoutes, pollRoutes, linking, onReady }: AppNavigationProps) {
  const insets = useSafeAreaInsets();
  // The status-bar strip stands above the navigation, so headers add no top inset of their own.
  const innerInsets = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  useEffect(() => attachBrowserBack(navigationRef), []);
  useDocumentLanguage();

  return (
    <SafeAreaInsetsContext.Provider value={innerInsets}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={documentTitleOptions}
        linking={linking}
        onReady={() => {
          flushPendingNavigation();
          syncBrowserHistory(navigationRef);
          onReady?.();
        }}
        onStateChange={() => syncBrowserHistory(navigationRef)}
      >
        <BottomTabs eventRoutes={eventRoutes} pollRoutes={pollRoutes} />
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>
  );
}
