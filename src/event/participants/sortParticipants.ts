import { ownValue } from '../../core';
import { textOf, type Participant } from './participantRecords';

export type SortOrder = 'asc' | 'desc';

/**
 * The participants ordered by the lower-cased value of one field, compared by UTF-16 code units
 * (no collation: "å" comes before "æ"). Stable, so equal values keep the order of `participants`;
 * a missing value sorts as an empty text. Gives back a new list.
 */
export function sortParticipants(
  participants: readonly Participant[],
  sortby: string,
  sortOrder: string,
): Participant[] {
  const direction = sortOrder === 'asc' ? 1 : -1;
  const keyed = participants.map((participant) => ({
    participant,
    key: textOf(ownValue(participant, sortby)).toLowerCase(),
  }));
  keyed.sort((a, b) => (a.key < b.key ? -direction : a.key > b.key ? direction : 0));
  return keyed.map(({ participant }) => participant);
}

/** The participants whose first or last name contains the search text, ignoring case. */
export function participantsMatching(
  participants: readonly Participant[],
  searchText: string,
): Participant[] {
  const needle = searchText.toLowerCase();
  return participants.filter(
    (participant) =>
      textOf(participant.firstname).toLowerCase().includes(needle) ||
      textOf(participant.lastname).toLowerCase().includes(needle),
  );
}
