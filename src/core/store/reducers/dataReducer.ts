import { ActionTypes } from '../actionTypes';
import { markLoaded } from '../markLoaded';
import { deepEqual } from '../patchObject';
import {
  patchConference,
  patchConferenceSection,
  patchConferences,
  patchGuest,
  patchProfile,
  type ConferenceListRow,
  type ConferenceResult,
} from '../patches';
import type { AppAction, DataKey, DataState, FileEntry, JsonRecord } from '../types';

export const initialDataState: DataState = {
  conferenceList: [],
  archivedConferences: {},
  conferenceLookup: {},
  guestLookup: {},
  profile: {},
  files: {},
  toggleArchive: false,
  localDataState: {
    conferenceList: false,
    archivedConferences: false,
    conferenceLookup: false,
    guestLookup: false,
    profile: false,
    files: false,
  },
};

type Payload = {
  key: string;
  data: unknown;
  result: unknown;
  conferencekey: string;
  guestkey: string;
  urlword: string;
  files: Record<string, FileEntry>;
  filepath: string | null;
  dimensions: FileEntry['dimensions'];
  conferenceKey: string;
  guestKey: string;
};

function setKeyData(state: DataState, key: string, data: unknown): DataState {
  const flags = state.localDataState;
  const flagged = key in flags ? markLoaded(flags, [key as DataKey]) : flags;
  const current = (state as unknown as JsonRecord)[key];
  if (current === data && flagged === flags) return state;
  return { ...state, [key]: data, localDataState: flagged };
}

function addFiles(state: DataState, files: Record<string, FileEntry>): DataState {
  const changed = Object.keys(files).some((id) => state.files[id] !== files[id]);
  return changed ? { ...state, files: { ...state.files, ...files } } : state;
}

function setLocalFilepath(state: DataState, data: Payload): DataState {
  const entry = state.files[data.key];
  if (!entry) return state;
  const dimensions = data.dimensions ?? null;
  if (entry.localSrc === data.filepath && deepEqual(entry.dimensions ?? null, dimensions)) {
    return state;
  }
  const next = { ...entry, localSrc: data.filepath, dimensions };
  return { ...state, files: { ...state.files, [data.key]: next } };
}

function archiveConference(state: DataState, data: Payload): DataState {
  const archiveKey = `${data.conferenceKey}${data.guestKey}`;
  if (state.archivedConferences[archiveKey]) return state;
  return { ...state, archivedConferences: { ...state.archivedConferences, [archiveKey]: true } };
}

export function dataReducer(state: DataState = initialDataState, action: AppAction): DataState {
  const data = (action.data ?? {}) as Payload;
  switch (action.type) {
    case ActionTypes.STATE_RESET:
      return initialDataState;
    case ActionTypes.DATA_SET_KEY_DATA:
      return setKeyData(state, data.key, data.data);
    case ActionTypes.DATA_SET_FILES:
      return data.files === state.files ? state : { ...state, files: data.files ?? {} };
    case ActionTypes.DATA_ADD_FILES:
      return addFiles(state, data.files ?? {});
    case ActionTypes.DATA_SET_LOCAL_FILEPATH:
      return setLocalFilepath(state, data);
    case ActionTypes.DATA_ARCHIVE_CONFERENCE:
      return archiveConference(state, data);
    case ActionTypes.DATA_PATCH_CONFERENCES:
      // A malformed answer must not wipe the registrations already held.
      if (!Array.isArray(data.result)) return state;
      return patchConferences(state, data.result as ConferenceListRow[]);
    case ActionTypes.DATA_PATCH_CONFERENCE:
      return patchConference(state, data.conferencekey, (data.result ?? {}) as ConferenceResult);
    case ActionTypes.DATA_PATCH_CONFERENCE_SECTION:
      return patchConferenceSection(state, data.conferencekey, data.urlword, data.result);
    case ActionTypes.DATA_PATCH_PROFILE:
      return patchProfile(state, (data.result ?? {}) as { profile?: JsonRecord });
    case ActionTypes.DATA_PATCH_GUEST:
      return patchGuest(state, data.guestkey, (data.result ?? {}) as JsonRecord);
    default:
      return state;
  }
}
