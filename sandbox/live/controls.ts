/*
 * Drives a live session over plain HTTP: the path names the kind and the action, the query gives
 * the session's code and the arguments. handleControls builds one context per request,
 * runKindControl finds the poll or board, and runControl looks the action up in that kind's table
 * and runs it. State lives in the runs held by the registry; nothing is kept here between
 * requests. Refusals travel as ControlError up to handleControls, which answers them as JSON and
 * rethrows other errors.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { requestOrigin } from '../http/origin';
import { sendJson } from '../http/respond';
import { MAX_BOARD_MESSAGES, type BoardParticipant, type BoardRun } from './boardEngine';
import type { Clock } from './clock';
import { singleParam } from './http';
import { MAX_NICKNAME_LENGTH, type PollRun } from './pollEngine';
import type { LiveRegistry } from './registry';
import { boardSnapshot, pollSnapshot } from './snapshots';
import { asWholeNumber } from './values';

const DEFAULT_POSTER = 'Gæst';
const MAX_NAME_LENGTH = 40;

class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

interface ControlContext {
  url: URL;
  origin: string;
  now: number;
}

function param(url: URL, name: string): string {
  const value = singleParam(url, name);
  if (value === undefined || value === null || value === '') {
    throw new ControlError(400, `Give one parameter ${name}`);
  }
  return value;
}

/**
 * Takes 1 to 15 digits, so "007" gives 7 while "-1" and "1.5" are refused; callers need no check
 * for negatives.
 */
function numberParam(url: URL, name: string): number {
  const value = asWholeNumber(param(url, name));
  if (value === null) throw new ControlError(400, `Parameter ${name} must be a whole number`);
  return value;
}

function nameParam(url: URL, name: string, fallback: string, max = MAX_NAME_LENGTH): string {
  const value = singleParam(url, name);
  // The fallback covers an absent or empty value and skips the length check. A repeated parameter
  // is null here, becomes '' on the next line and is refused, as is a name of spaces alone.
  if (value === undefined || value === '') return fallback;
  const trimmed = value?.trim() ?? '';
  if (trimmed.length < 1 || trimmed.length > max) {
    throw new ControlError(400, `Parameter ${name} must be 1-${max} characters`);
  }
  return trimmed;
}

type Control<Run> = (run: Run, context: ControlContext) => Record<string, unknown>;

const POLL_CONTROLS: Record<string, Control<PollRun>> = {
  next: (run) => ({ advanced: run.advance() }),
  restart: (run) => {
    run.restart();
    return {};
  },
  mode: (run, { url }) => {
    const mode = param(url, 'mode');
    if (mode !== 'auto' && mode !== 'driven') {
      throw new ControlError(400, 'Parameter mode must be auto or driven');
    }
    run.setMode(mode);
    return {};
  },
  join: (run, { url }) => {
    if (run.isFull) throw new ControlError(400, 'The poll is full');
    const nickname = run.isQuiz
      ? nameParam(url, 'nickname', DEFAULT_POSTER, MAX_NICKNAME_LENGTH)
      : '';
    return { participant: run.register(nickname, true).UUID };
  },
  answer: (run, { url }) => {
    const uuid = param(url, 'participant');
    if (!run.participant(uuid)) throw new ControlError(404, 'Unknown participant');
    // With no current question the answer goes in under ID -1, which leaves the decision to
    // run.answer; the caller sees the outcome in `accepted`.
    const questionID = run.currentQuestion?.ID ?? -1;
    return { accepted: run.answer(uuid, questionID, numberParam(url, 'option')) };
  },
};

/** The other participant named by the `name` parameter, for posts and votes from the controls. */
function namedPoster(run: BoardRun, url: URL): BoardParticipant {
  const poster = run.namedParticipant(nameParam(url, 'name', DEFAULT_POSTER));
  if (!poster) throw new ControlError(400, 'The board is full');
  return poster;
}

function postMessage(run: BoardRun, poster: BoardParticipant, text: string): number {
  const message = run.addMessage(poster.uuid, text);
  if (!message) {
    throw new ControlError(400, 'The message was refused (blank, too long, full or ended)');
  }
  return message.localID;
}

const BOARD_CONTROLS: Record<string, Control<BoardRun>> = {
  post: (run, { url }) => {
    const poster = namedPoster(run, url);
    const text = param(url, 'text');
    // Only an absent count means one message with its text untouched; an empty or repeated one
    // reaches numberParam and gives 400. So count=1 differs from no count: "Hej" then gets a
    // number after it.
    const count = singleParam(url, 'count') === undefined ? null : numberParam(url, 'count');
    if (count === null) return { localID: postMessage(run, poster, text) };
    if (count < 1 || count > MAX_BOARD_MESSAGES) {
      throw new ControlError(400, `Parameter count must be 1-${MAX_BOARD_MESSAGES}`);
    }
    // Many at once fill a large board; each text is followed by its message's number.
    let localID = 0;
    // When a message is refused midway, postMessage throws and the loop ends: the earlier ones
    // have been added, yet the answer is a 400 without their localIDs. On success the last localID
    // is returned.
    for (let posted = 0; posted < count; posted += 1) {
      localID = postMessage(run, poster, `${text} ${run.nextMessageNumber}`);
    }
    return { localID };
  },
  like: (run, { url }) => {
    const voter = namedPoster(run, url);
    // A refused vote is still a 200 with `ok: true`; the caller has to look at `refusal`.
    return { refusal: run.like(voter.uuid, numberParam(url, 'localID')) };
  },
  hide: (run, { url }) => {
    if (!run.hide(numberParam(url, 'localID'))) throw new ControlError(404, 'No such message');
    return {};
  },
  lock: (run) => {
    run.lock();
    return {};
  },
  unlock: (run) => {
    run.unlock();
    return {};
  },
  end: (run) => {
    run.end();
    return {};
  },
  restart: (run) => {
    run.restart();
    return {};
  },
};

/** Runs one control of a session kind: "state" reads, everything else changes and needs POST. */
function runControl<Run>(
  req: IncomingMessage,
  action: string,
  context: ControlContext,
  run: Run | undefined,
  controls: Record<string, Control<Run>>,
  snapshot: (run: Run) => Record<string, unknown>,
): Record<string, unknown> {
  // The order of the checks decides the answer: unknown code 404, then state for whatever method,
  // then unknown action 404, then 405.
  if (!run) throw new ControlError(404, 'No session has that code');
  if (action === 'state') return snapshot(run);
  // The path pattern lets through words such as "constructor", which a plain lookup would find on
  // Object.prototype; hasOwn keeps those out.
  const control = Object.hasOwn(controls, action) ? controls[action] : undefined;
  if (!control) throw new ControlError(404, `No control ${action}`);
  if (req.method !== 'POST') throw new ControlError(405, 'Use POST');
  const answer = control(run, context);
  // The snapshot is taken after the control has run, so it shows the change; being last, `session`
  // also wins over a key of that name in the control's answer.
  return { ok: true, ...answer, session: snapshot(run) };
}

function runKindControl(
  req: IncomingMessage,
  kind: string,
  action: string,
  context: ControlContext,
  registry: LiveRegistry,
): Record<string, unknown> {
  const code = param(context.url, 'code');
  if (kind === 'poll') {
    const snapshot = (run: PollRun) => pollSnapshot(run, context.origin, context.now);
    return runControl(req, action, context, registry.pollByCode(code), POLL_CONTROLS, snapshot);
  }
  return runControl(
    req,
    action,
    context,
    registry.boardByCode(code),
    BOARD_CONTROLS,
    boardSnapshot,
  );
}

const CONTROL_PATH = /^\/_sandbox\/(poll|board)\/([a-z]+)$/;

/** Answers the live controls under /_sandbox/poll/ and /_sandbox/board/, and /_sandbox/live. */
export function handleControls(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  registry: LiveRegistry,
  clock: Clock,
): boolean {
  const context: ControlContext = { url, origin: requestOrigin(req), now: clock.now() };
  if (url.pathname === '/_sandbox/live') {
    sendJson(res, 200, {
      polls: registry.polls.map((run) => pollSnapshot(run, context.origin, context.now)),
      boards: registry.boards.map(boardSnapshot),
    });
    return true;
  }
  const match = CONTROL_PATH.exec(url.pathname);
  if (!match) return false;
  try {
    // runKindControl finishes before sendJson is called, so a ControlError finds the response
    // still unwritten and the catch can send its own.
    sendJson(res, 200, runKindControl(req, match[1], match[2], context, registry));
  } catch (error) {
    if (!(error instanceof ControlError)) throw error;
    sendJson(res, error.status, { ok: false, error: error.message });
  }
  return true;
}
