import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { dataReducer } from './reducers/dataReducer';
import { eventReducer } from './reducers/eventReducer';
import { interactiveReducer } from './reducers/interactiveReducer';
import { loginReducer } from './reducers/loginReducer';
import { userReducer } from './reducers/userReducer';
import type { AppAction } from './types';

const routeDataReducer = combineReducers({
  login: loginReducer,
  event: eventReducer,
  interactive: interactiveReducer,
});

const rootReducer = combineReducers({
  user: userReducer,
  data: dataReducer,
  routeData: routeDataReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** An asynchronous action: a function of dispatch and the state reader. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;

/** Builds a store with thunks; tests make their own, the app uses the one `store`. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk),
  ) as ReturnType<typeof createStore<RootState, AppAction>> & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof makeStore>;
