import { useMemo, useState } from 'react';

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
import { archiveKey, visibleRows } from './visibleRows';

export type ArchiveAction = (conferencekey: string, guestkey: string) => unknown;

function buildEntry(row: ConferenceListEntry, archive: ArchiveAction): EventListEntry {
  const option: SwipeAction = {
    title: tr('Arkivér'),
    onPress: archive,
    onPressArgs: [row.conferencekey, row.guestkey],
    backgroundColor: ThemeColors.filterBackground,
    shouldLoad: true,
  };
  return {
    ID: archiveKey(row),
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
 * The list entries of the registrations to show. They are built again only when the list, the
 * archive map, the archive mode or the archive action change, and a registration that is still the
 * same record keeps its entry, so its row is not drawn again.
 */
export function useEventEntries(archive: ArchiveAction): EventListEntry[] {
  const list = useAppSelector(selectConferenceList);
  const archived = useAppSelector(selectArchivedConferences);
  const archiveMode = useAppSelector(selectToggleArchive);
  const [built] = useState(() => new WeakMap<ConferenceListEntry, Built>());

  return useMemo(
    () => visibleRows(list, archived, archiveMode).map((row) => entryFor(built, row, archive)),
    [built, list, archived, archiveMode, archive],
  );
}
