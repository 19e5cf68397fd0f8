import './services';

// The store's action union takes the polls' actions from here; their code loads later.
export type { pollActionCreators } from './store/pollActions';
export type { PollLive, PollLiveApi, PollLiveDispatch } from './live/pollLiveTypes';
export type { NicknameRegistration, QuestionImageDimensions } from './store/surveyActions';
export type { AccessOutcome, ApplyPollColors, PollColors } from './store/submitAccessCode';

// Join links: "/polls/4711" on the web, the app's scheme on phones.
export { appLinks } from './link/appLinks';
export type { LinkNavigation } from './link/linkNavigationTypes';
export { readJoinPath, type JoinLink } from './link/joinLink';
