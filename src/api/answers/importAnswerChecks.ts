import type * as AnswerChecks from './answerChecks';

// The web export puts the import() in a chunk of its own, fetched when first needed.
export const importAnswerChecks = (): Promise<typeof AnswerChecks> => import('./answerChecks');
