import type { AppThunk } from '../makeStore';
import { dataActionCreators } from './dataActionCreators';

/** Action creators of the `data` slice. */
export const DataActions = {
  ...dataActionCreators,
  /** Archives a registration once the offline data has been loaded, so the load cannot undo it. */
  archiveConference:
    (conferenceKey: string, guestKey: string): AppThunk =>
    async (dispatch, _getState, { offlineDataLoaded }) => {
      await offlineDataLoaded;
      dispatch(dataActionCreators.newArchiveConference(conferenceKey, guestKey));
    },
};
