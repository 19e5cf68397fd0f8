import { StyleSheet, View } from 'react-native';

import { BuildConfig, ModalHost } from '../core';
import { SideMenu } from '../events';
import {
  AlertHost,
  AppNavigation,
  PhoneColumn,
  SideNavDrawer,
  StatusBarStrip,
  type AppNavigationProps,
} from '../shell';

/** The screens with the side panel and the overlay hosts on top, each above the one before. */
export function AppScreens(navigation: AppNavigationProps) {
  return (
    <PhoneColumn>
      <View style={styles.screens}>
        <StatusBarStrip barStyle={BuildConfig.barTheme || 'light-content'} />
        <AppNavigation {...navigation} />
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
