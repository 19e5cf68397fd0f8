/*
 * Connects the registration route to the store and shows one of three things: a loader, an error
 * text or the accordion of booked items. The loading hook is given the two keys from the route,
 * while the data itself is read through selectors, so a change in the store redraws the list.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { selectConference, selectGuest, useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { AppText, ThemeColors, type EventRouteParams } from '../../shell';
import { Loader } from '../../shell/later';
import { AccordionList } from '../shared/AccordionList';
import type { Registration } from './registrationTypes';
import { registrationStyles as styles } from './registrationStyles';
import { renderListItems } from './renderListItems';
import { useRegistrationLoading } from './useRegistrationLoading';

export type RegistrationScreenProps = { route: { params?: Partial<EventRouteParams> } };

/** What the participant booked for the event: the screen of route "Registration". */
export function RegistrationScreen({ route }: RegistrationScreenProps) {
  // Params may be absent, so both keys are forced to strings before they reach the hook and the
  // selectors.
  const conferencekey = String(route.params?.conferencekey ?? '');
  const guestkey = String(route.params?.guestkey ?? '');
  const { loading, loadError } = useRegistrationLoading(conferencekey, guestkey);
  // The cast checks nothing, and the value is undefined while the store has no such guest.
  const registration = useAppSelector(selectGuest(guestkey)) as Registration | undefined;
  const showAmount = useAppSelector(selectConference(conferencekey))?.showamount === true;
  // The keys are listed one by one because the object holding them is new on each render and would
  // defeat the memo.
  const items = useMemo(
    () => renderListItems(registration, showAmount, { conferencekey, guestkey }),
    [registration, showAmount, conferencekey, guestkey],
  );

  if (loading) {
    return (
      <View style={styles.screen}>
        <Loader
          size="small"
          color={ThemeColors.loadingIconBackgroundColor}
          info={tr('Henter min tilmelding...')}
        />
      </View>
    );
  }
  // A load error replaces the list, even if the store still holds a registration.
  return (
    <View style={styles.screen} testID="registration-screen">
      {loadError ? (
        <AppText style={styles.errorText}>{loadError}</AppText>
      ) : (
        <ScrollView>
          <AccordionList data={items} />
        </ScrollView>
      )}
    </View>
  );
}
