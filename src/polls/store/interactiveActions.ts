import { interactiveActionCreators } from './sessionActions';
import { submitAccessCode } from './submitAccessCode';

/** The store operations both live features share. */
export const InteractiveActions = { ...interactiveActionCreators, submitAccessCode };
