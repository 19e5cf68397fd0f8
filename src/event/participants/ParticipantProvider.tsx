/*
 * Keeps the sort field, the sort order and the search result as state and hands them to everything
 * below through a context. Changing the field or the order, or receiving another participants
 * array, sorts again during render and so ends any search. A search filters the sorted list and
 * replaces only the shown part, which lets clearing it bring back the full order without sorting.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { ParticipantContext, type ParticipantContextValue } from './ParticipantContext';
import type { GuestField, Participant } from './participantRecords';
import { participantsMatching, sortParticipants } from './sortParticipants';

export type ParticipantProviderProps = {
  participants: Participant[];
  guestfields: GuestField[];
  /** Field keys that can be sorted by besides the first and the last name. */
  extraSortings?: string[];
  children: ReactNode;
};

/**
 * The result together with the inputs it was made from, so a render can tell whether it is stale.
 * `sorted` holds the full list; `shown` is that same list or the matches within it.
 */
type SortedView = {
  participants: Participant[];
  sortby: string;
  sortOrder: string;
  sorted: Participant[];
  shown: Participant[];
};

/**
 * One shared array, because a fresh default on each render would defeat the memo on the field
 * options and so the context value's memo too.
 */
const NO_EXTRA_SORTINGS: string[] = [];

/** Sorts and searches the participants for everything below it. */
export function ParticipantProvider({
  participants,
  guestfields,
  extraSortings = NO_EXTRA_SORTINGS,
  children,
}: ParticipantProviderProps) {
  const [sortby, setSortby] = useState('firstname');
  const [sortOrder, setSortOrder] = useState('asc');
  const [view, setView] = useState<SortedView>(() => {
    const sorted = sortParticipants(participants, sortby, sortOrder);
    return { participants, sortby, sortOrder, sorted, shown: sorted };
  });

  // Compared by identity: an equal but newly built array counts as new. Setting state here makes
  // React redo this render before the children render, and the stored inputs then match, which
  // ends the repetition.
  if (
    view.participants !== participants ||
    view.sortby !== sortby ||
    view.sortOrder !== sortOrder
  ) {
    // A new sort starts from the previous order, so ties keep it; new participants from the
    // server start again from the server's order.
    const from = view.participants === participants ? view.sorted : participants;
    const sorted = sortParticipants(from, sortby, sortOrder);
    setView({ participants, sortby, sortOrder, sorted, shown: sorted });
  }

  const sortParticipantsByName = useCallback((searchText = '') => {
    setView((current) => {
      const matches = participantsMatching(current.sorted, searchText);
      // A search without matches shows the full list, not an empty one.
      return { ...current, shown: matches.length > 0 ? matches : current.sorted };
    });
  }, []);

  const clearSearch = useCallback(() => {
    setView((current) => ({ ...current, shown: current.sorted }));
  }, []);

  const filteredGuestFieldsOptions = useMemo(() => {
    const sortable = new Set(['firstname', 'lastname', ...extraSortings]);
    return guestfields.filter((field) => sortable.has(field.fieldkey));
  }, [guestfields, extraSortings]);

  const value = useMemo<ParticipantContextValue>(
    () => ({
      participantsSorted: view.shown,
      sortby,
      sortOrder,
      setSortby,
      setSortOrder,
      filteredGuestFieldsOptions,
      sortParticipantsByName,
      clearSearch,
    }),
    [
      view.shown,
      sortby,
      sortOrder,
      filteredGuestFieldsOptions,
      sortParticipantsByName,
      clearSearch,
    ],
  );

  return <ParticipantContext.Provider value={value}>{children}</ParticipantContext.Provider>;
}
