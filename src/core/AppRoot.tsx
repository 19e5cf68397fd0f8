/*
 * Builds the component tree of the app: nested providers around one view that holds the screens
 * and whatever is drawn over them. The redux store is outermost, so the providers and hosts below
 * it can read it, and `FontGate` sits directly around the view. The event screens are handed to
 * the navigation as a map, which ties the feature folders to the shell here.
 */
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EventsScreen } from '../events';
import { LoginScreen } from '../login';
import {
  AlertHost,
  AppNavigation,
  ColorProvider,
  FontGate,
  PlaceholderScreen,
  SideNavDrawer,
  SideNavProvider,
  StatusBarStrip,
  type EventScreens,
} from '../shell';
import { BuildConfig } from './config/buildConfig';

import { ModalHost } from './providers/ModalHost';
import { ModalProvider } from './providers/ModalProvider';
import { NetworkProvider } from './providers/NetworkProvider';
import { store } from './startup';

// Runs once, when the module loads. It hides the on-screen log notices; the messages still reach
// the console.
LogBox.ignoreAllLogs();

// Features not yet in the app stand as placeholders in the event stack.
const eventScreens: EventScreens = {
  Login: LoginScreen,
  Events: EventsScreen,
  Event: PlaceholderScreen,
  Registration: PlaceholderScreen,
  Ticket: PlaceholderScreen,
};

/** The root: the app-wide providers, then the screens with the overlay host on top. */
export function AppRoot() {
  // Later siblings are drawn over earlier ones, so `AlertHost` must stay last to cover
  // `ModalHost`, and both must follow the drawer.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <SideNavProvider>
          <ColorProvider>
            <NetworkProvider>
              <ModalProvider>
                <FontGate>
                  <View style={styles.screens}>
                    <StatusBarStrip barStyle={BuildConfig.barTheme || 'light-content'} />
                    <AppNavigation screens={eventScreens} />
                    <SideNavDrawer size={0.7} />
                    <ModalHost />
                    <AlertHost />
                  </View>
                </FontGate>
              </ModalProvider>
            </NetworkProvider>
          </ColorProvider>
        </SideNavProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
