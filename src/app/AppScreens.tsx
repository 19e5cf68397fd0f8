import { StyleSheet, View } from 'react-native';

import { BuildConfig, ModalHost } from '../core';
import { SideMenu } from '../events';
import {
  AlertHost,
  AppNavigation,
  PhoneColumn,
  SideNavDrawer,
  StatusBarStrip,
  type StackRoute,
} from '../shell';

/** The screens with the side panel and the overlay hosts on top, each above the one before. */
export function AppScreens({
  eventRoutes,
  pollRoutes,
}: {
  eventRoutes: readonly StackRoute[];
  pollRoutes: readonly StackRoute[];
}) {
  return (
    <PhoneColumn>
      <View style={styles.screens}>
        <StatusBarStrip barStyle={BuildConfig.barTheme || 'light-content'} />
        <AppNavigation eventRoutes={eventRoutes} pollRoutes={pollRoutes} />
        <SideNavDrawer size={0.7}>
          <SideMenu />
        </SideNavDrawer>
        <ModalHost />
        <AlertHost />
      </View>
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
