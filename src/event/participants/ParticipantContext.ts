import { createContext } from 'react';

import type { GuestField, Participant } from './participantRecords';

export type ParticipantContextValue = {
  /** The list now shown: the sorted participants, or the matches of a search. */
  participantsSorted: Participant[];
  sortby: string;
  sortOrder: string;
  setSortby: (fieldkey: string) => void;
  setSortOrder: (order: string) => void;
  /** The guest fields the list can be sorted by, in the order of the guest fields. */
  filteredGuestFieldsOptions: GuestField[];
  sortParticipantsByName: (searchText?: string) => void;
  clearSearch: () => void;
};

export const ParticipantContext = createContext<ParticipantContextValue | null>(null);
