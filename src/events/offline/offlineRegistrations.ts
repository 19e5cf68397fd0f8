import { ownValue, registrationKey, type ConferenceListEntry, type DataState } from '../../core';
import { opensEvent } from '../item/availability';

/** The registrations of the list whose event opens, not archived, in the list's order. */
export function offlineRegistrations(data: DataState): ConferenceListEntry[] {
  return data.conferenceList.filter(
    ({ conferencekey, guestkey }) =>
      ownValue(data.archivedConferences, registrationKey(conferencekey, guestkey)) !== true &&
      opensEvent(ownValue(data.conferenceLookup, conferencekey)),
  );
}

/** True when the store holds all an opened event shows: its sections, each with its details, and the guest. */
export function holdsWholeEvent(
  data: DataState,
  { conferencekey, guestkey }: ConferenceListEntry,
): boolean {
  const conference = ownValue(data.conferenceLookup, conferencekey);
  const sections = conference?.sections;
  const lookup = conference?.sectionLookup;
  const guest = ownValue(data.guestLookup, guestkey)?.guest;
  return (
    Array.isArray(sections) &&
    sections.length > 0 &&
    !!lookup &&
    sections.every((urlword) => {
      const details = ownValue(lookup, urlword)?.details;
      return details !== undefined && details !== null;
    }) &&
    guest !== undefined &&
    guest !== null
  );
}
