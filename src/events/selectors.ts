/*
 * Reads conference and guest data from the `data` part of the store. The two lookup selectors take
 * a key first and return the selector itself, which gives undefined for an unknown key.
 */
import type { ConferenceRecord, GuestRecord, RootState } from '../core';

export const selectConferenceList = (state: RootState) => state.data.conferenceList;
export const selectArchivedConferences = (state: RootState) => state.data.archivedConferences;
export const selectToggleArchive = (state: RootState) => state.data.toggleArchive;

export const selectConference =
  (conferencekey: string) =>
  (state: RootState): ConferenceRecord | undefined =>
    state.data.conferenceLookup[conferencekey];

export const selectGuest =
  (guestkey: string) =>
  (state: RootState): GuestRecord | undefined =>
    state.data.guestLookup[guestkey];
