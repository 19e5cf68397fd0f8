import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions/appAction';
import {
  initialInteractiveRouteState,
  initialLiveQaState,
  initialSurveyState,
  type InteractiveState,
} from './interactiveState';

type SliceReducer<S> = (state: S, action: AppAction) => S;

/** The live features' reducers of the sub-slices of `routeData.interactive`. */
export type InteractiveReducers = {
  [Slice in keyof InteractiveState]?: SliceReducer<InteractiveState[Slice]>;
};

export const initialInteractiveState: InteractiveState = {
  survey: initialSurveyState,
  liveqa: initialLiveQaState,
  route: initialInteractiveRouteState,
};

/**
 * The reducer of `routeData.interactive` over the live features' own reducers (core cannot
 * import the features, so the app hands them in). The reset on `STATE_RESET_INTERACTIVE` stays
 * here, so the features handle only their own types.
 */
export function createInteractiveReducer(reducers: InteractiveReducers) {
  function reduceSlice<Slice extends keyof InteractiveState>(
    slice: Slice,
    state: InteractiveState[Slice],
    action: AppAction,
  ): InteractiveState[Slice] {
    if (action.type === ActionTypes.STATE_RESET_INTERACTIVE) return initialInteractiveState[slice];
    const reducer = reducers[slice] as SliceReducer<InteractiveState[Slice]> | undefined;
    return reducer ? reducer(state, action) : state;
  }

  return function interactiveReducer(
    state: InteractiveState = initialInteractiveState,
    action: AppAction,
  ): InteractiveState {
    const survey = reduceSlice('survey', state.survey, action);
    const liveqa = reduceSlice('liveqa', state.liveqa, action);
    const route = reduceSlice('route', state.route, action);
    if (survey === state.survey && liveqa === state.liveqa && route === state.route) return state;
    return { survey, liveqa, route };
  };
}
