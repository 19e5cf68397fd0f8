import { useCallback, useMemo, useState } from 'react';

import {
  selectArchivedConferences,
  selectConferenceList,
  selectToggleArchive,
  useAppSelector,
  type ConferenceListEntry,
} from '../../core';
import { tr } from '../../i18n';
import { ThemeColors } from '../../shell';
import { EventListItem } from '../item/EventListItem';
import type { EventListEntry, SwipeAction } from '../list/swipeTypes';
import { visibleRows } from './visibleRows';

export type ArchiveAction = (conferencekey: string, guestkey: string) => unknown;

export type EventEntries = {
  /** The registrations to list, in the list's order. */
  rows: readonly ConferenceListEntry[];
  /** The entry of one registration, built when its row is first drawn. */
  entryOf: (row: ConferenceListEntry) => EventListEntry;
};

function buildEntry(row: ConferenceListEntry, archive: ArchiveAction): EventListEntry {
  const option: SwipeAction = {
    title: tr('Arkivér'),
    onPress: archive,
    onPressArgs: [row.conferencekey, row.guestkey],
    backgroundColor: ThemeColors.filterBackground,
    shouldLoad: true,
  };
  return {
    content: <EventListItem conferencekey={row.conferencekey} guestkey={row.guestkey} />,
    swipeOptions: [option],
  };
}

type Built = { archive: ArchiveAction; entry: EventListEntry };

function entryFor(
  built: WeakMap<ConferenceListEntry, Built>,
  row: ConferenceListEntry,
  archive: ArchiveAction,
): EventListEntry {
  const earlier = built.get(row);
  if (earlier?.archive === archive) return earlier.entry;
  const entry = buildEntry(row, archive);
  built.set(row, { archive, entry });
  return entry;
}

/**
 * The registrations to show and their list entries. The rows are chosen again only when the list,
 * the archive map or the archive mode change; an entry is built only for a row being drawn, and a
 * registration that is still the same record keeps its entry, so its row is not drawn again.
 */
export function useEventEntries(archive: ArchiveAction): EventEntries {
  const list = useAppSelector(selectConferenceList);
  const archived = useAppSelector(selectArchivedConferences);
  const archiveMode = useAppSelector(selectToggleArchive);
  const [built] = useState(() => new WeakMap<ConferenceListEntry, Built>());

  const rows = useMemo(
    () => visibleRows(list, archived, archiveMode),
    [list, archived, archiveMode],
  );
  const entryOf = useCallback(
    (row: ConferenceListEntry) => entryFor(built, row, archive),
    [built, archive],
  );
  return useMemo(() => ({ rows, entryOf }), [rows, entryOf]);
}
