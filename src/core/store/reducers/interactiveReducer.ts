import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions/appAction';

/**
 * The live features' state under `routeData.interactive`, one member per sub-slice. Each feature
 * adds its own by augmenting this interface from its folder
 * (`declare module '../../core' { interface InteractiveState { survey: SurveyState } }`), so
 * core names none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface InteractiveState {}

/** A sub-slice's reducer: given no state it gives the sub-slice's initial state. */
type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** The live features' reducers of the sub-slices of `routeData.interactive`. */
export type InteractiveReducers = {
  [Slice in keyof InteractiveState]?: SliceReducer<InteractiveState[Slice]>;
};

/**
 * The reducer of `routeData.interactive` over the live features' own reducers (core cannot
 * import the features, so the app hands them in). The reset on `STATE_RESET_INTERACTIVE` stays
 * here: each sub-slice goes back to what its reducer gives for no state, so the features handle
 * only their own types. A sub-slice holds its state from the time its reducer is handed in; the
 * app hands them in with the code of the features that read them.
 */
export function createInteractiveReducer(reducers: InteractiveReducers) {
  const slices = Object.keys(reducers) as (keyof InteractiveState)[];

  function reduceSlice<Slice extends keyof InteractiveState>(
    slice: Slice,
    state: InteractiveState,
    action: AppAction,
  ): InteractiveState[Slice] {
    const reducer = reducers[slice] as SliceReducer<InteractiveState[Slice]>;
    const reset = action.type === ActionTypes.STATE_RESET_INTERACTIVE;
    return reducer(reset ? undefined : state[slice], action);
  }

  return function interactiveReducer(
    state: InteractiveState = {} as InteractiveState,
    action: AppAction,
  ): InteractiveState {
    let next = state;
    for (const slice of slices) {
      const reduced = reduceSlice(slice, state, action);
      if (reduced !== state[slice]) next = { ...next, [slice]: reduced };
    }
    return next;
  };
}
