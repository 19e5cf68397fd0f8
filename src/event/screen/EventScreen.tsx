/*
 * Guards the event route and picks what it shows: a text when a key is missing, then a loader, a
 * failure with retry, or the event itself. The offline notice sits outside that choice, so it is
 * rendered during loading and after a failure too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { refreshScopes } from '../../core';
import { tr } from '../../i18n';
import { ThemeColors, type EventRouteParams } from '../../shell';
import { Loader, LoadFailure, OfflineNotice } from '../../shell/later';
import { EventContent } from './EventContent';
import { useEventLoading } from './useEventLoading';

export type EventScreenProps = { route: { params?: Partial<EventRouteParams> } };

/** The home of one event: the screen of route "Event". */
export function EventScreen({ route }: EventScreenProps) {
  const { conferencekey, guestkey } = route.params ?? {};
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

/**
 * A component of its own, because hooks may not follow the early return above: the loading hook
 * runs only once both keys are known.
 */
function LoadedEvent({ conferencekey, guestkey }: { conferencekey: string; guestkey: string }) {
  const { loading, loadError, retry } = useEventLoading(conferencekey, guestkey);
  if (loading) {
    return (
      <Loader
        color={ThemeColors.loadingIconColor}
        backdropColor={ThemeColors.backgroundColor}
        info={tr('Henter arrangement...')}
      />
    );
  }
  // Reached only when no load is running, so an error never covers the loader.
  if (loadError) return <LoadFailure text={loadError} onRetry={retry} testID="event-failure" />;
  return <EventContent conferencekey={conferencekey} guestkey={guestkey} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
