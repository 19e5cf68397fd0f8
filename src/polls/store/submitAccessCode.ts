import type { Envelope } from '../../api';
import type { ApiClient } from '../../api/later';
import {
  checkRequest,
  isRecord,
  resetActions,
  type AppDispatch,
  type AppThunk,
  type JsonRecord,
  type RootState,
} from '../../core';
import { tr } from '../../i18n';
import type { RootNavigation } from '../../shell';
import { LiveFailure } from '../live/liveFailure';
import { readRegistration } from '../live/registrationAnswer';
import { interactiveActionCreators } from './sessionActions';
import { surveyActionCreators } from './surveyActions';

/** The colours a poll asks for, as the server sends them: hexadecimal digits without "#". */
export type PollColors = { backgroundColor: string; textColor: string };

/** Applies a poll's colours to the header and the tab bar (the colour context). */
export type ApplyPollColors = (colors: PollColors) => void;

/**
 * How an access ended when it did not fail: the participant was taken to the poll or the board,
 * or the server's answer asked for nothing to happen.
 */
export type AccessOutcome = 'joined' | 'ignored';

const QUIZ = 2;
const HEX_COLOR = /^(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

const invalidCode = () => new LiveFailure(tr('Den indtastede {0} er ikke gyldig.', ['key']));
// Without a text of its own, a live failure shows the usual network text.
const unreachable = () => new LiveFailure();

/** The poll's colours when it names both, each a hex colour; anything else keeps the app's. */
function pollColors(poll: JsonRecord): PollColors | null {
  const { backgroundColor, textColor } = poll;
  if (typeof backgroundColor !== 'string' || typeof textColor !== 'string') return null;
  if (!HEX_COLOR.test(backgroundColor) || !HEX_COLOR.test(textColor)) return null;
  return { backgroundColor, textColor };
}

type Step = {
  dispatch: AppDispatch;
  getState: () => RootState;
  applyColors: ApplyPollColors;
  navigate: RootNavigation['navigate'];
  api: ApiClient;
};

async function joinPoll(
  poll: JsonRecord,
  { dispatch, applyColors, navigate, api }: Step,
): Promise<AccessOutcome> {
  const colors = pollColors(poll);
  if (poll.responseType === QUIZ) {
    if (colors) applyColors(colors);
    dispatch(surveyActionCreators.setSurveySettings(poll));
    navigate('PollsEntry');
    return 'joined';
  }
  const surveyUUID = typeof poll.uuid === 'string' ? poll.uuid : '';
  const answer = await api.polls.registerNickname({ nickname: '', surveyUUID });
  const registration = checkRequest(answer) ? readRegistration(answer.response?.result) : null;
  if (!registration) throw new LiveFailure();
  if (colors) applyColors(colors);
  dispatch(surveyActionCreators.setSurveySettings(poll));
  dispatch(surveyActionCreators.registerNickname({ nickname: '', ...registration }));
  dispatch(
    interactiveActionCreators.setCurrentSession('survey', surveyUUID, registration.participantUUID),
  );
  navigate('PollsEntry');
  return 'joined';
}

async function joinBoard(
  board: JsonRecord,
  { dispatch, getState, navigate, api }: Step,
): Promise<AccessOutcome> {
  const liveqauuid = typeof board.uuid === 'string' ? board.uuid : '';
  const profileUUID = getState().data.profile.uuid;
  const answer = await api.liveqa.registerParticipant({
    liveqauuid,
    ...(typeof profileUUID === 'string' && profileUUID !== ''
      ? { guestProfileUUID: profileUUID }
      : {}),
  });
  const result = checkRequest(answer);
  const participantUUID = isRecord(result) ? result.uuid : undefined;
  if (typeof participantUUID !== 'string' || participantUUID === '') throw new LiveFailure();
  dispatch(interactiveActionCreators.setBoardParticipant(liveqauuid, participantUUID));
  navigate('LiveQA', { liveqaUUID: liveqauuid, participantUUID });
  return 'joined';
}

async function accessWith(answer: Envelope, step: Step): Promise<AccessOutcome> {
  const { response } = answer;
  if (!response) throw answer.message && answer.errorcode === 1 ? invalidCode() : unreachable();
  if (answer.errorcode === -1) return 'ignored';
  if (response.metadata?.recordcount !== 1 || answer.errorcode === 1) throw invalidCode();
  const { result } = response;
  if (!isRecord(result) || !isRecord(result.data)) return 'ignored';
  if (result.type !== 'survey' && result.type !== 'liveqa') return 'ignored';
  // However the last poll or board was left (or failed), the next one starts from nothing.
  step.dispatch(resetActions.resetInteractive());
  return result.type === 'survey' ? joinPoll(result.data, step) : joinBoard(result.data, step);
}

/**
 * The one door to both live features: sends the four-digit code and joins the poll or the board
 * it opens. Rejects with a `LiveFailure` whose text is what to show (none when a registration is
 * refused: the screen shows the network text).
 */
export const submitAccessCode =
  (code: string, applyColors: ApplyPollColors): AppThunk<Promise<AccessOutcome>> =>
  async (dispatch, getState, { navigation, later }) => {
    try {
      const { api } = await later();
      const answer = await api.interactive.submitAccessCode({ accesscode: code });
      const { navigate } = navigation;
      return await accessWith(answer, { dispatch, getState, applyColors, navigate, api });
    } catch (error) {
      throw error instanceof LiveFailure ? error : unreachable();
    }
  };
