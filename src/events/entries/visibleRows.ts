import { ownValue, type ConferenceListEntry } from '../../core';

/** The archive key of a registration; it is also the row's identity in the list. */
export function archiveKey(row: ConferenceListEntry): string {
  return `${row.conferencekey}${row.guestkey}`;
}

/**
 * The rows to list, in the list's order: those not archived, or, in archive mode, exactly the
 * archived ones.
 */
export function visibleRows(
  list: readonly ConferenceListEntry[],
  archived: Readonly<Record<string, true>>,
  archiveMode: boolean,
): ConferenceListEntry[] {
  return list.filter((row) => (ownValue(archived, archiveKey(row)) === true) === archiveMode);
}
