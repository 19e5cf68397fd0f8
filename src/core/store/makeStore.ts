import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppServices } from '../services/appServices';
import type { AppAction } from './actions/appAction';
import { dataReducer } from './reducers/dataReducer';
import { eventReducer } from './reducers/eventReducer';
import { createInteractiveReducer, type InteractiveReducers } from './reducers/interactiveReducer';
import { loginReducer } from './reducers/loginReducer';
import { userReducer } from './reducers/userReducer';

function createRootReducer(interactiveReducers: InteractiveReducers) {
  return combineReducers({
    user: userReducer,
    data: dataReducer,
    routeData: combineReducers({
      login: loginReducer,
      event: eventReducer,
      interactive: createInteractiveReducer(interactiveReducers),
    }),
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
export type AppDispatch = ThunkDispatch<RootState, AppServices, AppAction>;
/** An asynchronous action: a function of dispatch, the state reader and the app's services. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, AppServices, AppAction>;

/** The root reducer over the live features' reducers, as a store built without them takes it. */
function rootReducerWith(interactiveReducers: InteractiveReducers) {
  // combineReducers cannot type a partial preloaded state, though it takes one.
  return createRootReducer(interactiveReducers) as unknown as Reducer<
    RootState,
    AppAction,
    Partial<RootState>
  >;
}

export type MakeStoreOptions = {
  /**
   * Gives what thunks get as their extra argument, when one runs: the app's services are built
   * over the store. A store without them gives its thunks none.
   */
  services?: () => AppServices;
  /** The live features' reducers of `routeData.interactive`. */
  interactiveReducers?: InteractiveReducers;
};

function thunkWithServices(services?: () => AppServices): Middleware<AppDispatch, RootState> {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) =>
      typeof action === 'function' ? action(dispatch, getState, services?.()) : next(action);
}

/**
 * Builds a store with thunks. The app factory builds the app's one store with its services;
 * tests of reducers and selectors make bare ones.
 */
export function makeStore(
  preloadedState?: Partial<RootState>,
  { services, interactiveReducers = {} }: MakeStoreOptions = {},
) {
  return createStore(
    rootReducerWith(interactiveReducers),
    preloadedState,
    applyMiddleware(thunkWithServices(services)),
  ) as Store<RootState, AppAction> & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof makeStore>;

/**
 * Gives a store the live features' reducers once their code is loaded; their sub-slices then start
 * at their initial state (no code that reads them, and no action of theirs, came before).
 */
export function installInteractiveReducers(
  store: AppStore,
  interactiveReducers: InteractiveReducers,
): void {
  store.replaceReducer(rootReducerWith(interactiveReducers));
}
