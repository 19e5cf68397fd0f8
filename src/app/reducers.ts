import type { InteractiveReducers } from '../core';
import { liveQaReducer } from '../liveqa';
import { sessionReducer, surveyReducer } from '../polls/later';

/**
 * The live features' reducers of `routeData.interactive`, one entry per sub-slice (`survey`,
 * `liveqa`, `route`). They are part of every store the app factory builds, so no action of a
 * live feature is ever dropped; a sub-slice without a reducer keeps its initial state.
 */
export const interactiveReducers: InteractiveReducers = {
  survey: surveyReducer,
  liveqa: liveQaReducer,
  route: sessionReducer,
};
