export { liveQaReducer } from './state/liveQaReducer';
export { liveQaActionCreators, type BoardData } from './state/liveQaActionCreators';
export { LiveQaActions } from './state/liveQaActions';
export * from './state/selectors';
export { liveqaStatusTexts } from './statusTexts';
