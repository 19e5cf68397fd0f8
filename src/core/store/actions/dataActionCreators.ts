import { ActionTypes } from '../actionTypes';
import type { ConferenceListRow, ConferenceResult } from '../patches';
import type { FileEntry, JsonRecord } from '../types';

/** Creators of the `data` slice's plain actions. */
export const dataActionCreators = {
  /** Puts a whole key of the slice (as read from the device) and marks it loaded. */
  setKeyData: (key: string, data: unknown) => ({
    type: ActionTypes.DATA_SET_KEY_DATA,
    data: { key, data },
  }),
  patchConferences: (result: ConferenceListRow[]) => ({
    type: ActionTypes.DATA_PATCH_CONFERENCES,
    data: { result },
  }),
  patchConference: (conferencekey: string, result: ConferenceResult) => ({
    type: ActionTypes.DATA_PATCH_CONFERENCE,
    data: { conferencekey, result },
  }),
  patchConferenceSection: (conferencekey: string, urlword: string, result: unknown) => ({
    type: ActionTypes.DATA_PATCH_CONFERENCE_SECTION,
    data: { conferencekey, urlword, result },
  }),
  patchProfile: (result: { profile?: JsonRecord }) => ({
    type: ActionTypes.DATA_PATCH_PROFILE,
    data: { result },
  }),
  patchGuest: (guestkey: string, result: JsonRecord) => ({
    type: ActionTypes.DATA_PATCH_GUEST,
    data: { guestkey, result },
  }),
  setFiles: (files: Record<string, FileEntry>) => ({
    type: ActionTypes.DATA_SET_FILES,
    data: { files },
  }),
  addFiles: (files: Record<string, FileEntry>) => ({
    type: ActionTypes.DATA_ADD_FILES,
    data: { files },
  }),
  setLocalFilepath: (
    key: string,
    filepath: string | null,
    dimensions: FileEntry['dimensions'],
  ) => ({
    type: ActionTypes.DATA_SET_LOCAL_FILEPATH,
    data: { key, filepath, dimensions },
  }),
  /** Records the time of a good answer from the server for what it refreshed. */
  markRefreshed: (scope: string, time: number) => ({
    type: ActionTypes.DATA_MARK_REFRESHED,
    data: { scope, time },
  }),
  /** Records whether a registration's event is wholly on the device, ready for use offline. */
  markOfflineReady: (conferencekey: string, guestkey: string, ready: boolean) => ({
    type: ActionTypes.DATA_MARK_OFFLINE_READY,
    data: { conferencekey, guestkey, ready },
  }),
  newArchiveConference: (conferenceKey: string, guestKey: string) => ({
    type: ActionTypes.DATA_ARCHIVE_CONFERENCE,
    data: { conferenceKey, guestKey },
  }),
};
