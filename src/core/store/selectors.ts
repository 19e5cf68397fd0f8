/*
 * Reads values out of the root state for the rest of the app. Plain selectors take the state
 * directly; those that need a key take it first and return the selector. They hand out the stored
 * references or primitives and build no new objects, so an unchanged slice gives an identical
 * result.
 */
import type { RootState } from './makeStore';
import { ownValue } from './ownKeys';
import { offlineReadyKey } from './registrationKey';
import type { ConferenceRecord, GuestRecord } from './types';

// `user` slice.
export const selectCurrentLanguage = (state: RootState) => state.user.currentLanguage;
export const selectHasLoggedInUser = (state: RootState) => state.user.hasLoggedInUser;
/**
 * Gives false both for false and for null, the value before the device's marker has been read;
 * `selectHasLoggedInUser` keeps the two apart.
 */
export const selectPasscodeExists = (state: RootState) => state.user.hasLoggedInUser === true;

// `routeData.login`.
export const selectAuthenticationEmail = (state: RootState) =>
  state.routeData.login.authenticationEmail;
export const selectAuthenticationToken = (state: RootState) =>
  state.routeData.login.authenticationToken;

// `data` slice.
export const selectConferenceList = (state: RootState) => state.data.conferenceList;
/**
 * Look entries up with `registrationKey`, not `offlineReadyKey`.
 */
export const selectArchivedConferences = (state: RootState) => state.data.archivedConferences;
export const selectToggleArchive = (state: RootState) => state.data.toggleArchive;
export const selectFiles = (state: RootState) => state.data.files;

/**
 * Each call makes a new function, so keep the result where the selector's own identity matters. An
 * unknown key gives undefined.
 */
export const selectConference =
  (conferencekey: string) =>
  (state: RootState): ConferenceRecord | undefined =>
    ownValue(state.data.conferenceLookup, conferencekey);

export const selectGuest =
  (guestkey: string) =>
  (state: RootState): GuestRecord | undefined =>
    ownValue(state.data.guestLookup, guestkey);

/** True when the registration's event was last fully saved for use offline. */
export const selectOfflineReady =
  (conferencekey: string, guestkey: string) =>
  (state: RootState): boolean =>
    ownValue(state.data.offlineReady, offlineReadyKey(conferencekey, guestkey)) === true;

/** The time of the last good answer from the server for a scope of `refreshScopes`. */
export const selectRefreshedAt =
  (scope: string) =>
  (state: RootState): number | undefined =>
    ownValue(state.data.refreshedAt, scope);

// `routeData.event`.
export const selectEventRoute = (state: RootState) => state.routeData.event;
