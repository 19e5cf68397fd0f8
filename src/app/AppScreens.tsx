import { StyleSheet, View } from 'react-native';

import { BuildConfig, ModalHost } from '../core';
import { AlertHost, AppNavigation, SideNavDrawer, StatusBarStrip, type StackRoute } from '../shell';

import { SideMenu } from './lazyScreens';

/** The screens with the side panel and the overlay hosts on top, each above the one before. */
export function AppScreens({
  eventRoutes,
  pollRoutes,
}: {
  eventRoutes: readonly StackRoute[];
  pollRoutes: readonly StackRoute[];
}) {
  return (
    <View style={styles.screens}>
      <StatusBarStrip barStyle={BuildConfig.barTheme || 'light-content'} />
      <AppNavigation eventRoutes={eventRoutes} pollRoutes={pollRoutes} />
      <SideNavDrawer size={0.7}>
        <SideMenu />
      </SideNavDrawer>
      <ModalHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
