/*
 * Draws the side panel's content from two store selectors and from the kind of protection the
 * encrypted store reports. That protection value is used twice: it picks the line above the delete
 * row, and it decides whether the delete question mentions the passkey. Deleting passes through
 * confirmDeleteData, and only a confirmed answer closes the panel and logs out.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  hasCompanyApp,
  reportError,
  useAppDispatch,
  useAppSelector,
  useServices,
  type DeviceProtection,
} from '../../core';
import { tr } from '../../i18n';
import { UserActions } from '../../login';
import { AppText, sideNavTypes, ThemeColors, useSideNavContext } from '../../shell';

import { AddEmailModal } from './AddEmailModal';
import { CompanyLogo } from './CompanyLogo';
import { confirmDeleteData } from './confirmDeleteData';
import { DeleteDataRow } from './DeleteDataRow';
import { LinkedEmailList } from './LinkedEmailList';
import { ProfileBlock } from './ProfileBlock';
import { selectLinkedEmails, selectPrimaryEmail } from './profileSelectors';

/** What keeps the web app's device secret; phones always use their keystore and show nothing. */
function useWebProtection(): DeviceProtection | null {
  const { encryptedStore } = useServices();
  // Null covers three cases: not on the web, no answer yet, and a failed lookup. In each the menu
  // shows no protection line and the question leaves the passkey out.
  const [protection, setProtection] = useState<DeviceProtection | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // Cleared by the cleanup, so an answer that arrives after the menu is gone, or after the store
    // object has changed, is dropped instead of setting stale state.
    let shown = true;
    encryptedStore
      .protection()
      .then((found) => {
        if (shown) setProtection(found);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [encryptedStore]);
  return protection;
}

/**
 * The side panel's content: the profile with its linked addresses, linking a further one, and
 * deleting everything. It lives only while the panel is open, so closing the panel drops a
 * half-finished add-address dialog with it.
 */
export function SideMenu() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const sideNav = useSideNavContext();
  const primaryEmail = useAppSelector(selectPrimaryEmail);
  const linkedEmails = useAppSelector(selectLinkedEmails);
  const [addingEmail, setAddingEmail] = useState(false);
  const protection = useWebProtection();

  const deleteData = () =>
    confirmDeleteData(() => {
      // Closing comes first because the logout is asynchronous: the panel goes at once and the
      // logout carries on after this component has unmounted.
      sideNav.dispatch({ type: sideNavTypes.CLOSE_SIDE_NAV });
      // Nobody awaits this promise, so the catch turns a failed logout into a report instead of an
      // unhandled rejection.
      dispatch(UserActions.logout()).catch(reportError);
    }, protection === 'passkey');

  // The address list and its empty replacement both take the free height, which keeps the delete
  // row at the bottom with or without linked addresses.
  return (
    <View style={[styles.menu, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {hasCompanyApp ? (
        <View style={styles.topRow} testID="side-menu-top-row">
          <CompanyLogo />
        </View>
      ) : null}
      <ProfileBlock primaryEmail={primaryEmail} onAddEvents={() => setAddingEmail(true)} />
      {linkedEmails.length > 0 ? (
        <>
          <AppText type="s-header" style={styles.linkedHeader}>
            {tr('Tilknyttede mailadresser')}
          </AppText>
          <ScrollView style={styles.linkedList}>
            <LinkedEmailList emails={linkedEmails} />
          </ScrollView>
        </>
      ) : (
        <View style={styles.linkedList} />
      )}
      {protection === 'passkey' || protection === 'browser' ? (
        <AppText type="small" style={styles.protection} testID="side-menu-protection">
          {protection === 'passkey'
            ? tr('Beskyttet med adgangsnøgle og adgangskode')
            : tr('Beskyttet med adgangskode og browserens nøgle')}
        </AppText>
      ) : null}
      <DeleteDataRow onPress={deleteData} />
      {addingEmail ? <AddEmailModal closeModal={() => setAddingEmail(false)} /> : null}
    </View>
  );
}

/**
 * The top row's 55 fits the logo exactly: its 15 margin plus its height of 40. Change these
 * together with CompanyLogo.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  topRow: { height: 55, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 15 },
  linkedHeader: {
    color: ThemeColors.sideMenuHeaderTextColor,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  linkedList: { flex: 1 },
  protection: {
    color: ThemeColors.sideMenuHeaderTextColor,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
