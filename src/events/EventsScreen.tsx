/*
 * Shows the registrations, or a loader in their place while they load. One hook supplies the
 * loading state and the refresh that both the pull and the retry button call; another supplies the
 * rows and builds a row's content when the list asks for it. A failed fetch is told as the list's
 * empty content, so rows already held stay visible.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataActions, refreshScopes, useAppDispatch } from '../core';
import { tr } from '../i18n';
import { ThemeColors } from '../shell';
import { Loader, LoadFailure, OfflineNotice } from '../shell/later';
import { useEventEntries } from './entries/useEventEntries';
import { archiveKey } from './entries/visibleRows';
import { eventRowHeight } from './item/rowLayout';
import { EventList } from './list/EventList';
import { OfflineProgress } from './offline/OfflineProgress';
import { useConferencesLoading } from './useConferencesLoading';
import { useExitOnBack } from './useExitOnBack';

/** The participant's registrations: the screen of route "Events". */
export function EventsScreen() {
  const dispatch = useAppDispatch();
  const { loading, failed, refresh } = useConferencesLoading();
  // The callback keeps its identity between draws because entries are cached together with their
  // archive function: a new function each time would rebuild the entry of every row drawn.
  const archive = useCallback(
    (conferencekey: string, guestkey: string) =>
      dispatch(DataActions.archiveConference(conferencekey, guestkey)),
    [dispatch],
  );
  const { rows, entryOf } = useEventEntries(archive);
  // The row height is worked out from the font scale, so a changed text size gives the list a new
  // height.
  const { fontScale } = useWindowDimensions();
  useExitOnBack();

  return (
    <View style={styles.screen}>
      {loading ? (
        <Loader
          color={ThemeColors.loadingIconBackgroundColor}
          size="small"
          info={tr('Henter arrangementer...')}
        />
      ) : (
        <EventList
          data={rows}
          keyOf={archiveKey}
          entryOf={entryOf}
          rowHeight={eventRowHeight(fontScale)}
          onRefresh={refresh}
          loading={loading}
          empty={
            failed ? (
              <LoadFailure
                text={tr('Arrangementerne kunne ikke hentes.')}
                onRetry={refresh}
                testID="event-list-failure"
              />
            ) : undefined
          }
        />
      )}
      <OfflineProgress />
      <OfflineNotice scope={refreshScopes.conferenceList} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.eventListBackgroundColor },
});
