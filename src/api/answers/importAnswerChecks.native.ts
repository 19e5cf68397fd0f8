import type * as AnswerChecks from './answerChecks';

// One bundle on the phones: a require inside the loader defers only the evaluation.
export const importAnswerChecks = async (): Promise<typeof AnswerChecks> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the require defers the evaluation
  require('./answerChecks');
