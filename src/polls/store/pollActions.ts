import type { ActionsOf } from '../../core';
import { interactiveActionCreators } from './sessionActions';
import { surveyActionCreators } from './surveyActions';

/** Every plain action creator of the live polls, for the store's action union. */
export const pollActionCreators = { ...surveyActionCreators, ...interactiveActionCreators };

declare module '../../core' {
  interface FeatureActions {
    polls: ActionsOf<typeof pollActionCreators>;
  }
}
