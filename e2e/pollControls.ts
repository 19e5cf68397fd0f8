/** Drives the sandbox's polls through its controls, as the presenter's big screen would. */
import { sandboxUrl } from './harness';

export type PollOptionSnapshot = { ID: number; shape: string; correct: boolean; answers: number };

export type PollSnapshot = {
  state: string;
  questionIndex: number;
  questionCount: number;
  questionExpireAt: number;
  serverTime: number;
  question?: { ID: number; image: string | null; options: PollOptionSnapshot[] };
  participants: { UUID: string; nickname: string; score: number }[];
  winner: { nickname: string; winnerCode: string } | null;
};

async function pollRequest(method: string, action: string, code: string, query = {}) {
  const search = new URLSearchParams({ code, ...query });
  const answer = await fetch(`${sandboxUrl()}/_sandbox/poll/${action}?${search}`, { method });
  if (!answer.ok) throw new Error(`${action} of poll ${code}: ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

export const pollSnapshot = async (code: string) =>
  (await pollRequest('GET', 'state', code)) as unknown as PollSnapshot;

/** From now on the poll moves only when the test moves it. */
export const drivePoll = (code: string) => pollRequest('POST', 'mode', code, { mode: 'driven' });

/** Moves the poll on until it is in `state` (at the given question, when one is given). */
export async function advancePollTo(code: string, state: string, questionIndex?: number) {
  for (let step = 0; step < 50; step += 1) {
    const snapshot = await pollSnapshot(code);
    const atQuestion = questionIndex === undefined || snapshot.questionIndex === questionIndex;
    if (snapshot.state === state && atQuestion) return snapshot;
    await pollRequest('POST', 'next', code);
  }
  throw new Error(`poll ${code} never reached ${state}`);
}

/** Waits until the poll's snapshot passes the test (an answer travels over the socket). */
export async function waitForPoll(
  code: string,
  test: (snapshot: PollSnapshot) => boolean,
  timeoutMs = 5000,
): Promise<PollSnapshot> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const snapshot = await pollSnapshot(code);
    if (test(snapshot)) return snapshot;
    if (Date.now() > until) throw new Error(`poll ${code} never got there`);
    await new Promise((done) => setTimeout(done, 100));
  }
}
