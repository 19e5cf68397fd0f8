export { liveQaReducer } from './state/liveQaReducer';
export { liveQaActionCreators } from './state/liveQaActionCreators';
export { LiveQaActions } from './state/liveQaActions';
