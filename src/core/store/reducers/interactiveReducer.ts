import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../types';
import {
  initialInteractiveRouteState,
  initialLiveQaState,
  initialSurveyState,
  type InteractiveState,
} from './interactiveState';

type InteractiveSliceName = keyof InteractiveState;
type SliceReducer<S> = (state: S, action: AppAction) => S;

const initialStates: InteractiveState = {
  survey: initialSurveyState,
  liveqa: initialLiveQaState,
  route: initialInteractiveRouteState,
};

// The live features own the handling of their actions. Core cannot import them (they import
// core), so each feature plugs its reducer in here when its module loads.
const featureReducers: { [K in InteractiveSliceName]?: SliceReducer<InteractiveState[K]> } = {};

/**
 * Plugs a live feature's reducer into its sub-slice of `routeData.interactive`. The reset to the
 * initial state on `STATE_RESET_INTERACTIVE` stays here, so features handle only their own types.
 */
export function registerInteractiveReducer<K extends InteractiveSliceName>(
  slice: K,
  reducer: SliceReducer<InteractiveState[K]>,
): void {
  (featureReducers as Record<K, SliceReducer<InteractiveState[K]>>)[slice] = reducer;
}

function reduceSlice<K extends InteractiveSliceName>(
  slice: K,
  state: InteractiveState[K],
  action: AppAction,
): InteractiveState[K] {
  if (action.type === ActionTypes.STATE_RESET_INTERACTIVE) return initialStates[slice];
  const reducer = featureReducers[slice] as SliceReducer<InteractiveState[K]> | undefined;
  return reducer ? reducer(state, action) : state;
}

export function interactiveReducer(
  state: InteractiveState = initialStates,
  action: AppAction,
): InteractiveState {
  const survey = reduceSlice('survey', state.survey, action);
  const liveqa = reduceSlice('liveqa', state.liveqa, action);
  const route = reduceSlice('route', state.route, action);
  if (survey === state.survey && liveqa === state.liveqa && route === state.route) return state;
  return { survey, liveqa, route };
}
