/*
 * Builds a conference list row for tests from two keys and fixed values.
 */
import type { ConferenceListRow } from '../patches';

/** One row of the conference list endpoint. */
export function listRow(
  conferencekey: string,
  guestkey: string,
  overrides: Partial<ConferenceListRow> = {},
): ConferenceListRow {
  // The overrides are spread last, so they win even over the keys. `listRow('C1', 'G1')` is named
  // `Conference C1`, with lastname `Guest G1`.
  return {
    conferencekey,
    guestkey,
    gueststate: 'registered',
    isWebsiteActive: true,
    name: `Conference ${conferencekey}`,
    starttime: '09:00',
    startdate: '1. juni 2026',
    endtime: '17:00',
    enddate: '2. juni 2026',
    firstname: 'Ada',
    lastname: `Guest ${guestkey}`,
    days: 2,
    showdates: true,
    ...overrides,
  };
}
