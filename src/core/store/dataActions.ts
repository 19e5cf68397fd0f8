/*
 * Builds the actions that dataReducer folds into the `data` slice; no creator reads the state.
 * Apart from archiveConference, each one only wraps its arguments, so the reducer decides what a
 * missing or unchanged value means. archiveConference is a thunk: it waits on the dataServiceReady
 * promise, then dispatches the plain action that newArchiveConference makes.
 */
import { ActionTypes } from './actionTypes';
import { dataServiceReady } from './dataServiceReady';
import type { AppThunk } from './makeStore';
import type { ConferenceListRow, ConferenceResult } from './patches';
import type { AppAction, FileEntry, JsonRecord } from './types';

/** Action creators of the `data` slice. */
export const DataActions = {
  /** Puts a whole key of the slice (as read from the device) and marks it loaded. */
  setKeyData: (key: string, data: unknown): AppAction => ({
    type: ActionTypes.DATA_SET_KEY_DATA,
    data: { key, data },
  }),
  patchConferences: (result: ConferenceListRow[]): AppAction => ({
    type: ActionTypes.DATA_PATCH_CONFERENCES,
    data: { result },
  }),
  patchConference: (conferencekey: string, result: ConferenceResult): AppAction => ({
    type: ActionTypes.DATA_PATCH_CONFERENCE,
    data: { conferencekey, result },
  }),
  patchConferenceSection: (conferencekey: string, urlword: string, result: unknown): AppAction => ({
    type: ActionTypes.DATA_PATCH_CONFERENCE_SECTION,
    data: { conferencekey, urlword, result },
  }),
  patchProfile: (result: { profile?: JsonRecord }): AppAction => ({
    type: ActionTypes.DATA_PATCH_PROFILE,
    data: { result },
  }),
  patchGuest: (guestkey: string, result: JsonRecord): AppAction => ({
    type: ActionTypes.DATA_PATCH_GUEST,
    data: { guestkey, result },
  }),
  // Replaces the whole file map, so entries missing from `files` are dropped; addFiles keeps them.
  setFiles: (files: Record<string, FileEntry>): AppAction => ({
    type: ActionTypes.DATA_SET_FILES,
    data: { files },
  }),
  addFiles: (files: Record<string, FileEntry>): AppAction => ({
    type: ActionTypes.DATA_ADD_FILES,
    data: { files },
  }),
  // Takes effect only for a key already in the file map: the reducer ignores unknown keys, so
  // setFiles or addFiles has to come first.
  setLocalFilepath: (
    key: string,
    filepath: string | null,
    dimensions: FileEntry['dimensions'],
  ): AppAction => ({
    type: ActionTypes.DATA_SET_LOCAL_FILEPATH,
    data: { key, filepath, dimensions },
  }),
  newArchiveConference: (conferenceKey: string, guestKey: string): AppAction => ({
    type: ActionTypes.DATA_ARCHIVE_CONFERENCE,
    data: { conferenceKey, guestKey },
  }),
  /** Archives a registration once the offline data has been loaded, so the load cannot undo it. */
  archiveConference:
    (conferenceKey: string, guestKey: string): AppThunk =>
    async (dispatch) => {
      // The promise settles once: earlier calls wait here, later ones pass almost at once. Until
      // it resolves, nothing is archived in the store.
      await dataServiceReady.promise;
      dispatch(DataActions.newArchiveConference(conferenceKey, guestKey));
    },
};
