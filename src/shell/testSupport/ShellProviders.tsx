/*
 * Wraps components under test in the store, safe-area, side navigation and colour contexts.
 */
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../core';
import { SideNavProvider } from '../navigation/SideNavProvider';
import { ColorProvider } from '../theme/ColorProvider';

/**
 * With metrics given up front, SafeAreaProvider draws its children at once instead of waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the root puts around the shell, over a fresh store. */
export function ShellProviders({ children }: { children: ReactNode }) {
  // The lazy initialiser makes one store per mount; making it in the render body would drop its
  // state on each redraw.
  const [store] = useState(() => makeStore());
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SideNavProvider>
          <ColorProvider>{children}</ColorProvider>
        </SideNavProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
