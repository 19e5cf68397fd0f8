export { NicknameScreen } from './NicknameScreen';
export { WaitingView } from './WaitingView';
export { PollHeader } from './PollHeader';
export { QuestionView } from './QuestionView';
export { AnsweredView } from './AnsweredView';
export { FinalView } from './FinalView';
export { FadeInView } from './FadeInView';
export { PulsingRings } from './PulsingRings';
