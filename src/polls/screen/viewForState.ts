/** What the poll screen shows for a state of the server. */
export type PollStage = {
  view: 'WaitingView' | 'QuestionView' | 'AnsweredView' | 'FinalView' | null;
  /** The poll header above the view. */
  header: boolean;
};

const WAITING = new Set(['', 'not-started', 'starting']);
const ANSWERED = new Set(['show-local-answer', 'question-timer-ended', 'question-results']);
const FINAL = new Set(['final-results', 'end-screen']);

/** The view of each `state`: any state the app does not know shows the header over nothing. */
export function viewForState(state: string): PollStage {
  if (WAITING.has(state)) return { view: 'WaitingView', header: false };
  if (state === 'question') return { view: 'QuestionView', header: true };
  if (ANSWERED.has(state)) return { view: 'AnsweredView', header: true };
  if (FINAL.has(state)) return { view: 'FinalView', header: false };
  return { view: null, header: true };
}
