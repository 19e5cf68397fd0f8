/*
 * Answers the phones' web-service requests: opening a session by access code, registering a
 * participant and looking one up again. handleWebService picks the endpoint by exact path,
 * readParams checks the query against that endpoint's rules, and the endpoint then asks the
 * registry for the run and sends an envelope. Endpoints return nothing and write the response
 * themselves, so each path through them must send exactly once. Sessions and participants live in
 * the registry's runs, not here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { textInLanguage } from '../api/serverTexts';
import { requestOrigin } from '../http/origin';
import { sendJson } from '../http/respond';
import { sendError, sendNotFound, sendResult } from './envelope';
import { singleParam } from './http';
import { imageUrl } from './images';
import { MAX_NICKNAME_LENGTH, type PollRun } from './pollEngine';
import type { LiveRegistry } from './registry';
import { ODD_ACCESS_CODES, SEED_CODES } from './seed';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ACCESS_CODE_PATTERN = /^\d{4}$/;
const PROFILE_ID_PATTERN = /^[A-Za-z0-9-]{1,64}$/;
/** Generous bound on the raw nickname: phones send it untrimmed. */
const MAX_RAW_NICKNAME = 100;

/**
 * An absent optional parameter has no entry here although the type promises a string, so endpoints
 * must allow for undefined, as surveyRegister does with `nickname`.
 */
type Params = Record<string, string>;
/** A refusal's text in the request's language. */
type Say = (text: string, args?: readonly (string | number)[]) => string;
type Endpoint = (
  params: Params,
  registry: LiveRegistry,
  origin: string,
  res: ServerResponse,
  say: Say,
) => void;

/**
 * Rules are shared between requests, so a pattern must stay without the g or y flag: test() would
 * then remember its position from one call to the next.
 */
interface ParamRule {
  pattern: RegExp;
  optional?: boolean;
}

const uuid: ParamRule = { pattern: UUID_PATTERN };
const accessRules: Record<string, ParamRule> = { accesscode: { pattern: ACCESS_CODE_PATTERN } };

/** Reads and checks the endpoint's parameters; sends the error envelope and gives null on a bad one. */
function readParams(
  url: URL,
  rules: Record<string, ParamRule>,
  res: ServerResponse,
  say: Say,
): Params | null {
  const params: Params = {};
  for (const [name, rule] of Object.entries(rules)) {
    const value = singleParam(url, name);
    // Skipping covers just the absent value; an empty one is still tested. So `nickname=` passes
    // its {0,100} pattern, while `guestProfileUUID=` fails {1,64}.
    if (value === undefined && rule.optional) continue;
    if (value === undefined || value === null || !rule.pattern.test(value)) {
      // A repeated parameter is null, not undefined, and so is reported as wrong format rather
      // than missing.
      const reason = value === undefined ? 'mangler' : 'forkert format';
      sendError(res, say(`Ugyldig parameter ${name}: ${reason}`));
      return null;
    }
    params[name] = value;
  }
  return params;
}

export function pollRecord(run: PollRun, origin: string) {
  const poll = run.definition;
  const picture = (name: string | undefined) => (name ? imageUrl(origin, name) : '');
  return {
    uuid: poll.uuid,
    name: poll.name,
    responseType: poll.responseType,
    backgroundColor: poll.backgroundColor,
    textColor: poll.textColor,
    startText: poll.startText,
    endText: poll.endText,
    logo: picture(poll.logo),
    logoStartText: picture(poll.logoStartText),
    logoEndText: picture(poll.logoEndText),
    settings: poll.settings,
  };
}

/** The questions as phones get them: symbols only, never the texts or the right answers. */
export function questionItems(run: PollRun, origin: string) {
  // Picking ID and shape by name keeps a field later added to PollOption from reaching phones
  // unnoticed.
  return run.definition.questions.map((question) => ({
    ID: question.ID,
    options: question.options.map(({ ID, shape }) => ({ ID, shape })),
    ...(question.image ? { logo: imageUrl(origin, question.image) } : {}),
  }));
}

/** Opens a poll by its code; false when the code is not a poll's. */
function answerPollAccess(
  code: string,
  registry: LiveRegistry,
  origin: string,
  res: ServerResponse,
): boolean {
  const poll = registry.pollByCode(code);
  if (poll) sendResult(res, { type: 'survey', data: pollRecord(poll, origin) }, 1);
  return poll !== undefined;
}

/** The odd answers of `ODD_ACCESS_CODES`; false for any other code. */
function answerOddAccess(
  code: string,
  registry: LiveRegistry,
  origin: string,
  res: ServerResponse,
): boolean {
  // Both odd answers borrow the seeded poll's record, so without that poll their codes fall
  // through to the ordinary lookup.
  const poll = registry.pollByCode(SEED_CODES.poll);
  if (!poll) return false;
  const result = { type: 'survey', data: pollRecord(poll, origin) };
  if (code === ODD_ACCESS_CODES.twoRecords) {
    sendResult(res, result, 2);
  } else if (code === ODD_ACCESS_CODES.serverTrouble) {
    // HTTP 200 and a full result, but errorcode -1: a client that looks at the status alone would
    // take it for a success.
    sendJson(res, 200, {
      errorcode: -1,
      errors: [],
      response: { result, metadata: { recordcount: 1 } },
    });
  } else {
    return false;
  }
  return true;
}

/** The polls-only access of older apps: the same poll answer, and no message boards. */
const surveyAccess: Endpoint = (params, registry, origin, res, say) => {
  if (!answerPollAccess(params.accesscode, registry, origin, res)) {
    sendError(res, say('Ukendt kode'));
  }
};

const access: Endpoint = (params, registry, origin, res, say) => {
  // The odd codes come first, so they win over a poll or board with the same code; a poll in turn
  // wins over a board.
  if (answerOddAccess(params.accesscode, registry, origin, res)) return;
  if (answerPollAccess(params.accesscode, registry, origin, res)) return;
  const board = registry.boardByCode(params.accesscode);
  if (board) {
    sendResult(res, { type: 'liveqa', data: { uuid: board.definition.uuid } }, 1);
    return;
  }
  sendError(res, say('Ukendt kode'));
};

const surveyRegister: Endpoint = (params, registry, origin, res, say) => {
  const run = registry.pollByUUID(params.surveyUUID);
  if (!run) {
    sendNotFound(res, say('Ukendt afstemning'));
    return;
  }
  if (run.isFull) {
    sendError(res, say('Afstemningen er fuld'));
    return;
  }
  const raw = params.nickname ?? '';
  const trimmed = raw.trim();
  // The pattern bounded the raw text at 100 characters; the real limit applies after trimming, and
  // to quizzes alone. "  Ida  " is 7 characters raw and registers as "Ida", an absent nickname
  // counts as length 0 and is refused, and a poll that is no quiz drops whatever was sent.
  if (run.isQuiz && (trimmed.length < 1 || trimmed.length > MAX_NICKNAME_LENGTH)) {
    sendError(res, say('Kaldenavnet skal være 1-{0} tegn', [MAX_NICKNAME_LENGTH]));
    return;
  }
  const participant = run.register(run.isQuiz ? trimmed : '');
  sendResult(
    res,
    {
      surveyData: { items: questionItems(run, origin) },
      participantData: { UUID: participant.UUID },
    },
    1,
  );
};

const surveyParticipant: Endpoint = (params, registry, _origin, res, say) => {
  // An unknown poll and an unknown participant end alike, in the empty list.
  const participant = registry
    .pollByUUID(params.surveyUUID)
    ?.participant(params.surveyParticipantUUID);
  if (!participant) {
    sendNotFound(res, say('Ukendt deltager'));
    return;
  }
  const { UUID, nickname, score } = participant;
  sendResult(res, { UUID, nickname, score }, 1);
};

const liveqaRegister: Endpoint = (params, registry, _origin, res, say) => {
  const board = registry.boardByUUID(params.liveqauuid);
  if (!board) {
    // Phones take `uuid` from any result they get, so an unknown board must carry none.
    sendError(res, say('Ukendt opslagstavle'));
    return;
  }
  if (board.isFull) {
    sendError(res, say('Opslagstavlen er fuld'));
    return;
  }
  const participant = board.register('', params.guestProfileUUID);
  sendResult(res, { uuid: participant.uuid }, 1);
};

const liveqaParticipant: Endpoint = (params, registry, _origin, res, say) => {
  const board = registry.boardByUUID(params.liveQAUUID);
  const participant = board?.participant(params.participantUUID);
  if (!board || !participant) {
    sendNotFound(res, say('Ukendt deltager'));
    return;
  }
  sendResult(res, { uuid: participant.uuid, liveQAUUID: board.definition.uuid }, 1);
};

/**
 * Keys are whole pathnames. The parameter names in `rules` are case-sensitive, differ in spelling
 * between endpoints (liveqauuid, liveQAUUID) and must match what `run` reads, since readParams
 * copies nothing else.
 */
const ENDPOINTS: Record<string, { rules: Record<string, ParamRule>; run: Endpoint }> = {
  '/interactive/access': { rules: accessRules, run: access },
  '/surveys/access': { rules: accessRules, run: surveyAccess },
  '/surveys/register': {
    rules: {
      surveyUUID: uuid,
      nickname: {
        pattern: new RegExp(`^[^\\u0000-\\u001f]{0,${MAX_RAW_NICKNAME}}$`),
        optional: true,
      },
    },
    run: surveyRegister,
  },
  '/surveys/surveyParticipant': {
    rules: { surveyUUID: uuid, surveyParticipantUUID: uuid },
    run: surveyParticipant,
  },
  '/liveqa/register': {
    rules: { liveqauuid: uuid, guestProfileUUID: { pattern: PROFILE_ID_PATTERN, optional: true } },
    run: liveqaRegister,
  },
  '/liveqa/participant': {
    rules: { liveQAUUID: uuid, participantUUID: uuid },
    run: liveqaParticipant,
  },
};

/** Answers a web-service endpoint; false when the path is not one of them. */
export function handleWebService(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  registry: LiveRegistry,
): boolean {
  const endpoint = ENDPOINTS[url.pathname];
  if (!Object.hasOwn(ENDPOINTS, url.pathname) || !endpoint) return false;
  const lang = url.searchParams.get('lang');
  const say: Say = (text, args) => textInLanguage(text, lang, args);
  if (req.method !== 'GET') {
    // A known path is taken even with the wrong method: true stops the caller from trying the live
    // controls next.
    sendError(res, say('Kun GET'), 405);
    return true;
  }
  const params = readParams(url, endpoint.rules, res, say);
  // After null the error envelope is already out, so the endpoint must not run, but the request
  // still counts as answered.
  if (params) endpoint.run(params, registry, requestOrigin(req), res, say);
  return true;
}
