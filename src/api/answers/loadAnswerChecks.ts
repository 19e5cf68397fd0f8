import type * as Checks from './answerChecks';
import type { AnswerShape } from './answerShapes';
import { importAnswerChecks } from './importAnswerChecks';

export type AnswerChecks = typeof Checks;

/** An endpoint's answer shape, picked from the code that reads answers once that is in. */
export type AnswerShapeOf = (checks: AnswerChecks) => AnswerShape;

let loading: Promise<AnswerChecks> | undefined;

/** The code that reads answers; a failed fetch of its chunk (offline) is tried again next time. */
export function loadAnswerChecks(): Promise<AnswerChecks> {
  loading ??= importAnswerChecks().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

const RETRY_PAUSES_MS = [1000, 2000, 5000, 10000];

/**
 * The same for work that cannot go on without it (reading the device's data at the unlock): a
 * failed fetch is tried again after a growing pause until it succeeds.
 */
export async function answerChecksOnceLoaded(
  pause = (ms: number) => new Promise<void>((resume) => setTimeout(resume, ms)),
): Promise<AnswerChecks> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await loadAnswerChecks();
    } catch {
      await pause(RETRY_PAUSES_MS[Math.min(attempt, RETRY_PAUSES_MS.length - 1)]);
    }
  }
}
