export * from './config/buildConfig';

export { ActionTypes } from './store/actionTypes';
export type {
  ActionsOf,
  ActionWithType,
  AppAction,
  FeatureActions,
} from './store/actions/appAction';
export { DataActions } from './store/actions/DataActions';
export { eventRouteActions, loginRouteActions, resetActions } from './store/actions/routeActions';
export { userActions } from './store/actions/userActions';
export { useAppDispatch, useAppSelector } from './store/hooks';
export {
  makeStore,
  installInteractiveReducers,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
} from './store/makeStore';
export { deepEqual, isRecord, patchObject } from './store/patchObject';
export { hasOwn, isMemberName, ownValue } from './store/ownKeys';
export type { ConferenceListRow, ConferenceResult } from './store/patches';
export type { InteractiveReducers, InteractiveState } from './store/reducers/interactiveReducer';
export { refreshScopes } from './store/refreshScopes';
export { offlineReadyKey, registrationKey } from './store/registrationKey';
export * from './store/selectors';
export type * from './store/types';

export type {
  AppServices,
  ConnectionReport,
  LaterServices,
  NetworkReports,
} from './services/appServices';
export { ServicesProvider, useLaterServices, useServices } from './services/ServicesContext';
export { markOfflineDataLoaded } from './services/offlineDataMark';

export { Crypto } from './persistence/crypto';
export { EncryptedKeyValueStore } from './persistence/encryptedStore';
export type { UnlockOutcome } from './persistence/encryptedStore';
export { EncryptedStore } from './persistence/encryptedStoreInstance';
export { PasskeyUnavailableError, type DeviceProtection } from './persistence/passkeyErrors';
export { DataPersistQueue } from './persistence/persistQueue';
export { isStorageRefusal, StorageRefusedError } from './persistence/storageRefusal';
export { Storage } from './persistence/storage';

export { ModalContext } from './providers/ModalContext';
export { ModalHost } from './providers/ModalHost';
export { ModalProvider } from './providers/ModalProvider';
export { NetworkProvider } from './providers/NetworkProvider';
export { useNetwork } from './providers/useNetwork';

export { reportError } from './reportError';
