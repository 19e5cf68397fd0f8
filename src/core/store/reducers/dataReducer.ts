/*
 * Computes the next `data` slice: the switch in `dataReducer` picks a case by action type and
 * passes the payload to a helper here or to a patch function that merges a server result. The
 * helpers copy only the levels they change, and give back `state` itself when their comparison
 * finds nothing new, so readers can compare by reference. `localDataState` travels with the data
 * and is updated through `markLoaded`.
 */
import { ActionTypes } from '../actionTypes';
import { markLoaded } from '../markLoaded';
import { ownValue } from '../ownKeys';
import { offlineReadyKey, registrationKey } from '../registrationKey';
import { deepEqual } from '../patchObject';
import {
  patchConference,
  patchConferenceSection,
  patchConferences,
  patchGuest,
  patchProfile,
} from '../patches';
import type { AppAction, ActionWithType } from '../actions/appAction';
import type { DataKey, DataState, FileEntry, JsonRecord } from '../types';

/**
 * `STATE_RESET` returns this very object, so nothing may change it in place. Its flags are all
 * false, so a reset also forgets what was loaded.
 */
export const initialDataState: DataState = {
  conferenceList: [],
  archivedConferences: {},
  conferenceLookup: {},
  guestLookup: {},
  profile: {},
  files: {},
  toggleArchive: false,
  refreshedAt: {},
  offlineReady: {},
  localDataState: {
    conferenceList: false,
    archivedConferences: false,
    conferenceLookup: false,
    guestLookup: false,
    profile: false,
    files: false,
  },
};

/**
 * Replaces the value whole, without merging. The comparison is by identity, so an equal but newly
 * built list counts as a change.
 */
function setKeyData(state: DataState, key: string, data: unknown): DataState {
  const flags = state.localDataState;
  // A key without a flag, such as `toggleArchive`, is stored with the flags left as they are.
  const flagged = key in flags ? markLoaded(flags, [key as DataKey]) : flags;
  const current = (state as unknown as JsonRecord)[key];
  // Both checks are needed: the value may be the one already held while its flag still has to be
  // turned on.
  if (current === data && flagged === flags) return state;
  return { ...state, [key]: data, localDataState: flagged };
}

/**
 * An incoming entry replaces the old one of the same id whole, and other ids stay. An empty
 * `files` changes nothing.
 */
function addFiles(state: DataState, files: Record<string, FileEntry>): DataState {
  const changed = Object.keys(files).some((id) => ownValue(state.files, id) !== files[id]);
  return changed ? { ...state, files: { ...state.files, ...files } } : state;
}

function setLocalFilepath(
  state: DataState,
  data: ActionWithType<'DATA_SET_LOCAL_FILEPATH'>['data'],
): DataState {
  const entry = state.files[data.key];
  if (!entry) return state;
  // Absent and null dimensions count as equal, so repeating a path without dimensions gives back
  // `state`.
  const dimensions = data.dimensions ?? null;
  if (entry.localSrc === data.filepath && deepEqual(entry.dimensions ?? null, dimensions)) {
    return state;
  }
  const next = { ...entry, localSrc: data.filepath, dimensions };
  return { ...state, files: { ...state.files, [data.key]: next } };
}

function archiveConference(
  state: DataState,
  data: ActionWithType<'DATA_ARCHIVE_CONFERENCE'>['data'],
): DataState {
  // Joined keys can coincide: '1' with '23' and '12' with '3' both give '123', and archiving the
  // second then changes nothing.
  const archiveKey = registrationKey(data.conferenceKey, data.guestKey);
  if (ownValue(state.archivedConferences, archiveKey)) return state;
  return { ...state, archivedConferences: { ...state.archivedConferences, [archiveKey]: true } };
}

function markOfflineReady(
  state: DataState,
  { conferencekey, guestkey, ready }: ActionWithType<'DATA_MARK_OFFLINE_READY'>['data'],
): DataState {
  const key = offlineReadyKey(conferencekey, guestkey);
  // Only true is ever stored and a missing key means not ready, so `ready` false for an unknown
  // key stops here.
  if ((ownValue(state.offlineReady, key) === true) === ready) return state;
  const { [key]: _old, ...others } = state.offlineReady;
  return { ...state, offlineReady: ready ? { ...others, [key]: true } : others };
}

function markRefreshed(
  state: DataState,
  data: ActionWithType<'DATA_MARK_REFRESHED'>['data'],
): DataState {
  if (state.refreshedAt[data.scope] === data.time) return state;
  return { ...state, refreshedAt: { ...state.refreshedAt, [data.scope]: data.time } };
}

export function dataReducer(state: DataState = initialDataState, action: AppAction): DataState {
  switch (action.type) {
    case ActionTypes.STATE_RESET:
      return initialDataState;
    case ActionTypes.DATA_SET_KEY_DATA:
      return setKeyData(state, action.data.key, action.data.data);
    case ActionTypes.DATA_SET_FILES: {
      const { files } = action.data;
      return files === state.files ? state : { ...state, files: files ?? {} };
    }
    case ActionTypes.DATA_ADD_FILES:
      return addFiles(state, action.data.files ?? {});
    case ActionTypes.DATA_SET_LOCAL_FILEPATH:
      return setLocalFilepath(state, action.data);
    case ActionTypes.DATA_ARCHIVE_CONFERENCE:
      return archiveConference(state, action.data);
    case ActionTypes.DATA_MARK_REFRESHED:
      return markRefreshed(state, action.data);
    case ActionTypes.DATA_MARK_OFFLINE_READY:
      return markOfflineReady(state, action.data);
    case ActionTypes.DATA_PATCH_CONFERENCES:
      // A malformed answer must not wipe the registrations already held.
      if (!Array.isArray(action.data.result)) return state;
      return patchConferences(state, action.data.result);
    case ActionTypes.DATA_PATCH_CONFERENCE:
      return patchConference(state, action.data.conferencekey, action.data.result ?? {});
    case ActionTypes.DATA_PATCH_CONFERENCE_SECTION: {
      const { conferencekey, urlword, result } = action.data;
      return patchConferenceSection(state, conferencekey, urlword, result);
    }
    case ActionTypes.DATA_PATCH_PROFILE:
      // Even without a result the profile is marked as loaded; its fields stay.
      return patchProfile(state, action.data.result ?? {});
    case ActionTypes.DATA_PATCH_GUEST:
      return patchGuest(state, action.data.guestkey, action.data.result ?? {});
    default:
      return state;
  }
}
