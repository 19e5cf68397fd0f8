import { StyleSheet, View } from 'react-native';

import { BuildConfig, ModalHost } from '../core';
import {
  AlertHost,
  AppNavigation,
  type AppNavigationProps,
  PhoneColumn,
  SideNavDrawer,
  StatusBarStrip,
} from '../shell';

import { SideMenu } from './lazyScreens';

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
