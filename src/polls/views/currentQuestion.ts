import type { PollQuestion, SurveyState } from '../store/pollState';

/** The question the poll is at: the entry of the questions at `currentQuestionIndex`. */
export function currentQuestion(survey: SurveyState): PollQuestion | undefined {
  const index = survey.currentQuestionIndex;
  return typeof index === 'number' ? survey.quizData.questions[index] : undefined;
}

/** Whether the poll is at its last question. */
export function isAtLastQuestion(survey: SurveyState): boolean {
  return survey.currentQuestionIndex === survey.quizData.questions.length - 1;
}

/** Whether the participant touched one of the current question's options. */
export function hasAnsweredCurrentQuestion(survey: SurveyState): boolean {
  const { selectedAnswer } = survey.quizData;
  return (currentQuestion(survey)?.options ?? []).some((option) => option.ID === selectedAnswer);
}
