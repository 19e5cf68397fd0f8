export { liveQaReducer } from './state/liveQaReducer';
export { liveQaActionCreators, type BoardData } from './state/liveQaActionCreators';
export * from './state/selectors';
export { liveqaStatusTexts } from './statusTexts';
