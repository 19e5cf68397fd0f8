/*
 * Checks the route's keys, loads the event and then shows a loader, an error text or the event
 * itself. The load runs in the inner component, while the offline notice sits beside it and is
 * drawn in all three states.
 */
import { StyleSheet, Text, View } from 'react-native';

import { refreshScopes, selectConference, useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { AppText, ThemeColors, type EventRouteParams } from '../../shell';
import { Loader, OfflineNotice } from '../../shell/later';
import { EventContent } from './EventContent';
import { useEventLoading } from './useEventLoading';

export type EventScreenProps = { route: { params?: Partial<EventRouteParams> } };

/** The home of one event: the screen of route "Event". */
export function EventScreen({ route }: EventScreenProps) {
  const { conferencekey, guestkey } = route.params ?? {};
  // An empty key counts as missing too. Returning here keeps `LoadedEvent` unmounted, so its
  // loading hook does not run without both keys.
  if (!conferencekey || !guestkey) return <Text>Missing keys</Text>;
  return (
    <View style={styles.screen}>
      <View style={styles.screen}>
        <LoadedEvent conferencekey={String(conferencekey)} guestkey={String(guestkey)} />
      </View>
      <OfflineNotice scope={refreshScopes.conference(String(conferencekey))} />
    </View>
  );
}

function LoadedEvent({ conferencekey, guestkey }: { conferencekey: string; guestkey: string }) {
  const { loading, loadError } = useEventLoading(conferencekey, guestkey);
  const conference = useAppSelector(selectConference(conferencekey));
  // Loading is tested before the error, so the loader wins if both are set.
  if (loading) {
    return (
      <Loader
        color={ThemeColors.loadingIconColor}
        backdropColor={ThemeColors.backgroundColor}
        info={tr('Henter arrangement...')}
      />
    );
  }
  if (loadError) {
    return (
      <View style={styles.error}>
        <AppText style={styles.errorText}>{loadError}</AppText>
      </View>
    );
  }
  // If the store has no record, an empty one is passed, and EventContent then falls back to its
  // empty section list.
  return (
    <EventContent conference={conference ?? {}} conferencekey={conferencekey} guestkey={guestkey} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 20 },
  errorText: { textAlign: 'center' },
});
