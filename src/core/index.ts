export * from './config/buildConfig';

export { ActionTypes, type ActionType } from './store/actionTypes';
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
export * from './store/selectors';
export type * from './store/types';

export type { AppServices, ConnectionReport, NetworkReports } from './services/appServices';
export { ServicesProvider, useServices } from './services/ServicesContext';
export { markOfflineDataLoaded } from './services/offlineDataMark';

export { Crypto } from './persistence/crypto';
export type { CryptoApi } from './persistence/crypto.types';
export { EncryptedKeyValueStore, NoEncryptionKeyError } from './persistence/encryptedStore';
export type { UnlockOutcome } from './persistence/encryptedStore';
export { EncryptedStore } from './persistence/encryptedStoreInstance';
export { DataPersistQueue } from './persistence/persistQueue';
export { Storage } from './persistence/storage';
export type { StorageApi } from './persistence/storage.types';

export { ModalContext, type ModalContextValue, type ModalState } from './providers/ModalContext';
export { ModalHost } from './providers/ModalHost';
export { ModalProvider } from './providers/ModalProvider';
export {
  NetworkContext,
  type NetworkContextValue,
  type NetworkInfo,
} from './providers/NetworkContext';
export { NetworkProvider } from './providers/NetworkProvider';
export { useNetwork } from './providers/useNetwork';

export { reportError } from './reportError';
