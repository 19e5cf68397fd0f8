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
import { useServices } from '../../core';
import type { BackTarget } from './browserBack.types';
import type { StackRoute } from './types';
import { useDocumentLanguage } from './useDocumentLanguage';

export type AppNavigationProps = {
  /** The routes of the events tab's stack. */
  eventRoutes: readonly StackRoute[];
  /** The routes of the polls tab's stack. */
  pollRoutes: readonly StackRoute[];
  /** The links the app takes while it runs (and at start). */
  linking?: LinkingOptions<ParamListBase>;
  /** Called once the navigation is ready, after its own start-up, with the container's ref. */
  onReady?: (ref: BackTarget) => void;
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };
const documentTitleOptions = { formatter: documentTitle };

/** The navigation container with the tabs; fills the app's navigation ref once mounted. */
export function AppNavigation({ eventRoutes, pollRoutes, linking, onReady }: AppNavigationProps) {
  const { navigation } = useServices();
  const { ref } = navigation;
  const insets = useSafeAreaInsets();
  // The status-bar strip stands above the navigation, so headers add no top inset of their own.
  const innerInsets = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  useEffect(() => attachBrowserBack(ref), [ref]);
  useDocumentLanguage(ref);

  return (
    <SafeAreaInsetsContext.Provider value={innerInsets}>
      <NavigationContainer
        ref={ref}
        theme={theme}
        documentTitle={documentTitleOptions}
        linking={linking}
        onReady={() => {
          navigation.flushPending();
          syncBrowserHistory(ref);
          onReady?.(ref);
        }}
        onStateChange={() => syncBrowserHistory(ref)}
      >
        <BottomTabs eventRoutes={eventRoutes} pollRoutes={pollRoutes} />
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>
  );
}
