import type { Endpoint } from '../../api';
import { checkRequest } from '../../core';
import { tr } from '../../i18n';
import type { PollQuestion, SurveyState } from '../store/pollState';
import type { PollLiveDispatch } from './pollLiveTypes';
import { LiveFailure } from './liveFailure';
import { readRegistration } from './registrationAnswer';

export type ImageSize = { width: number; height: number };

export type RegistrationDependencies = {
  getSurvey: () => SurveyState;
  dispatch: PollLiveDispatch;
  /** `/surveys/register` of the web-service server. */
  registerEndpoint: Endpoint;
  /** The platform's image-size probe (it loads the image). */
  probeImageSize: (uri: string) => Promise<ImageSize>;
};

/** Measures the pictures of the questions; each size arrives in the store when it is known. */
function measureQuestionImages(
  questions: PollQuestion[],
  { dispatch, probeImageSize }: RegistrationDependencies,
): void {
  questions.forEach((question, questionIndex) => {
    if (typeof question.logo !== 'string' || question.logo === '') return;
    probeImageSize(question.logo).then(
      ({ width, height }) => {
        if (width && height) dispatch.setQuestionImageDimensions({ width, height, questionIndex });
      },
      (error: unknown) => console.warn('poll: a question picture could not be measured', error),
    );
  });
}

/**
 * Registers the participant for the poll in the store under the nickname as entered. Rejects with
 * a `LiveFailure`: "Ugyldig afstemning" when the server knows no such poll, no text when the
 * registration is refused or does not reach the server.
 */
export async function registerPollNickname(
  nickname: string,
  dependencies: RegistrationDependencies,
): Promise<void> {
  const { getSurvey, dispatch, registerEndpoint } = dependencies;
  const surveyUUID = getSurvey().settings.uuid ?? '';
  const answer = await registerEndpoint({ nickname, surveyUUID });
  if (!checkRequest(answer)) throw new LiveFailure();
  if (answer.response?.metadata?.recordcount === 0) throw new LiveFailure(tr('Ugyldig afstemning'));
  const registration = readRegistration(answer.response?.result);
  if (!registration) throw new LiveFailure();
  // The participant may have left the poll while the answer was on its way.
  if (getSurvey().settings.uuid !== surveyUUID) return;
  dispatch.registerNickname({ nickname, ...registration });
  dispatch.setCurrentSession('survey', surveyUUID, registration.participantUUID);
  measureQuestionImages(registration.questions, dependencies);
}
