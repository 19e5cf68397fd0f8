import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ModalProvider, NetworkProvider, ServicesProvider } from '../core';
import { ColorProvider, FontGate, SideNavProvider } from '../shell';

import type { App } from './createApp';

type AppProvidersProps = {
  app: App;
  /** Safe-area metrics to start from (tests have no native side to measure them). */
  initialMetrics?: Metrics;
  children: ReactNode;
};

/** The app-wide providers over one app's store and services. */
export function AppProviders({ app, initialMetrics, children }: AppProvidersProps) {
  return (
    <Provider store={app.store}>
      <ServicesProvider services={app.services}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <SideNavProvider>
            <ColorProvider>
              <NetworkProvider>
                <ModalProvider>
                  <FontGate>{children}</FontGate>
                </ModalProvider>
              </NetworkProvider>
            </ColorProvider>
          </SideNavProvider>
        </SafeAreaProvider>
      </ServicesProvider>
    </Provider>
  );
}
