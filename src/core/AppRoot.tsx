import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ModalHost } from './providers/ModalHost';
import { ModalProvider } from './providers/ModalProvider';
import { NetworkProvider } from './providers/NetworkProvider';
import { store } from './startup';

LogBox.ignoreAllLogs();

/** The root: the app-wide providers, then the screens with the overlay host on top. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {/* SideNavProvider and ColorProvider wrap the two providers below. */}
        <NetworkProvider>
          <ModalProvider>
            {/* StatusBarStrip, AppNavigation and SideNavDrawer come here, in that order. */}
            <View style={styles.screens} />
            <ModalHost />
          </ModalProvider>
        </NetworkProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
