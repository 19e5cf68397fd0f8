/*
 * Answers the JSON API under /v1 from a table that maps each path to a token flag and an answer
 * function. Control runs through answerApi: it finds the endpoint, checks the method and the
 * common parameters, turns a bearer token into an account where the flag asks for one, and calls
 * the function. What the function returns becomes the envelope's result, while a thrown
 * EnvelopeError becomes a refusal in the request's language. The functions validate their own
 * parameters and leave the state to the services in the context.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { emailParam, KEY_PATTERN, optionalParam, requiredParam } from '../http/params';
import {
  EnvelopeError,
  ErrorCodes,
  errorEnvelope,
  okEnvelope,
  sendJson,
  type ErrorEntry,
} from '../http/respond';
import type { AuthService } from './auth';
import { bearerToken } from './auth';
import type { FileCatalog } from './files';
import type { PlatformData } from './platform';
import { errorsInLanguage } from './serverTexts';

export type ApiContext = {
  auth: AuthService;
  platform: PlatformData;
  files: FileCatalog;
  /** The company key sign-in must carry, when the sandbox was given one. */
  companyKey?: string;
};

type Call = { query: URLSearchParams; account: string; origin: string };
/**
 * When `token` is false, `answer` runs with `account` as an empty string and must not use it. The
 * return value is not awaited, so `answer` has to be synchronous: a promise would be serialised as
 * {}.
 */
type Endpoint = { token: boolean; answer: (api: ApiContext, call: Call) => unknown };

const SIX_DIGITS = /^\d{6}$/;

/** The parameters the app adds to every request; each is checked when it is there. */
function checkCommonParams(query: URLSearchParams): void {
  optionalParam(query, '_ts', { pattern: /^\d{1,16}$/ });
  // Accepts da, da-DK and en_GB; a present but empty `lang` fails the pattern and is refused.
  optionalParam(query, 'lang', { pattern: /^[A-Za-z]{2}([-_][A-Za-z]{2})?$/ });
  optionalParam(query, 'os', { pattern: /^[a-z]{1,16}$/ });
  optionalParam(query, 'appVersion', { max: 64 });
}
/**
 * Bounds only the length, so a code of the wrong form gets past requiredParam and reaches the test
 * in authCode.
 */
const ANY_CODE = { max: 32 };

function registration(query: URLSearchParams) {
  return {
    conferencekey: requiredParam(query, 'conferencekey', { pattern: KEY_PATTERN }),
    guestkey: requiredParam(query, 'guestkey', { pattern: KEY_PATTERN }),
  };
}

function checkCompanyKey(api: ApiContext, query: URLSearchParams): void {
  const sent = optionalParam(query, 'companykey', { max: 64 });
  // With a configured key a missing parameter is refused too, since undefined differs from it;
  // without one, whatever was sent passes.
  if (api.companyKey !== undefined && sent !== api.companyKey) {
    throw new EnvelopeError(ErrorCodes.notAuthenticated, [
      { readable: 'Appen har ikke adgang til denne platform', field: 'companykey' },
    ]);
  }
}

/** A code must look like six digits; anything else is refused like a wrong code. */
function authCode(query: URLSearchParams): string {
  const code = requiredParam(query, 'authcode', ANY_CODE);
  return SIX_DIGITS.test(code) ? code : '';
}

const ENDPOINTS: Record<string, Endpoint> = {
  '/sendLoginCode': {
    token: false,
    answer: (api, { query }) => {
      const email = emailParam(query);
      checkCompanyKey(api, query);
      api.auth.sendCode(email, { kind: 'login' });
      return true;
    },
  },
  '/createAuthenticationToken': {
    token: false,
    answer: (api, { query }) => {
      const email = emailParam(query);
      const code = authCode(query);
      // Checked before signIn, so a request with the wrong key never gets its code to the auth
      // service.
      checkCompanyKey(api, query);
      const token = api.auth.signIn(email, code);
      // Runs only after signIn has returned without throwing; the token is sent only once this has
      // succeeded too.
      api.platform.ensureAccount(email);
      return token;
    },
  },
  '/participantList': {
    token: true,
    answer: (api, { account }) => api.platform.participantList(account),
  },
  '/conferences': {
    token: true,
    answer: (api, { account }) => api.platform.conferenceList(account),
  },
  '/conference': {
    token: true,
    answer: (api, { query, account, origin }) =>
      api.files.withFiles(api.platform.conference(account, registration(query)), origin),
  },
  '/sections': {
    token: true,
    answer: (api, { query, account, origin }) => {
      const word = requiredParam(query, 'section', { pattern: KEY_PATTERN });
      return api.files.withFiles(api.platform.section(account, registration(query), word), origin);
    },
  },
  '/allSections': {
    token: true,
    answer: (api, { query, account, origin }) => {
      // Unlike in /sections, the parameter may be absent; a present but empty one still fails
      // KEY_PATTERN.
      const word = optionalParam(query, 'section', { pattern: KEY_PATTERN }) ?? '';
      return api.files.withFiles(
        api.platform.allSections(account, registration(query), word),
        origin,
      );
    },
  },
  '/profile': { token: true, answer: (api, { account }) => api.platform.profile(account) },
  '/guest': {
    token: true,
    answer: (api, { query, account, origin }) =>
      api.files.withFiles(api.platform.guest(account, registration(query)), origin),
  },
  '/guestProfileAddEmail': {
    token: true,
    answer: (api, { query, account }) => {
      const email = emailParam(query);
      // Both refusals come before sendCode, so no code goes out for an address that is refused
      // here.
      const refusal = api.platform.linkRefusal(email);
      if (refusal) throw new EnvelopeError(ErrorCodes.invalidParameter, refusal);
      if (api.platform.isAddressOf(account, email)) {
        throw new EnvelopeError(ErrorCodes.invalidParameter, [
          { readable: 'E-mailadressen er allerede tilknyttet din profil', field: 'email' },
        ]);
      }
      api.auth.sendCode(email, { kind: 'link', account });
      return true;
    },
  },
  '/guestProfileVerifyAuthCode': {
    token: true,
    answer: (api, { query, account }) => {
      const email = emailParam(query);
      // Must come before link: its result is not looked at, so only a throw keeps an unverified
      // address from being linked.
      api.auth.verifyLink(account, email, authCode(query));
      api.platform.link(account, email);
      return true;
    },
  },
  '/savePushNotificationToken': {
    token: true,
    answer: (_api, { query }) => {
      requiredParam(query, 'token', { max: 4096 });
      return true;
    },
  },
};

/** The API paths, for the fault controls' checks. */
export const API_PATHS = Object.keys(ENDPOINTS).map((path) => `/v1${path}`);

/**
 * Must match its key in the translation table letter for letter, or every language gets the Danish
 * text.
 */
const NOT_SIGNED_IN = 'Du er ikke logget ind';

/**
 * Answers one request under /v1. Every outcome is the envelope: refusals with status 400 (which
 * the app reads like any answer), unknown paths with 404, anything unexpected with 500.
 */
export function answerApi(
  api: ApiContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origin: string,
): void {
  const refuse = (status: number, errorcode: number, errors: ErrorEntry[]) =>
    sendJson(
      res,
      status,
      errorEnvelope(errorcode, errorsInLanguage(errors, url.searchParams.get('lang'))),
    );
  const endpoint = ENDPOINTS[url.pathname.slice('/v1'.length)];
  if (!endpoint) {
    refuse(404, ErrorCodes.notFound, [{ readable: 'Ukendt adresse' }]);
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET');
    refuse(405, ErrorCodes.invalidParameter, [{ readable: 'Kun GET' }]);
    return;
  }
  try {
    // Runs before the token check, so a malformed common parameter is refused as such even when
    // the caller is not signed in.
    checkCommonParams(url.searchParams);
    let account = '';
    if (endpoint.token) {
      const token = bearerToken(req.headers.authorization);
      const found = token === undefined ? undefined : api.auth.accountOf(token);
      if (found === undefined) {
        throw new EnvelopeError(ErrorCodes.notAuthenticated, [{ readable: NOT_SIGNED_IN }]);
      }
      account = found;
    }
    const result = endpoint.answer(api, { query: url.searchParams, account, origin });
    // sendJson serialises before it writes headers, so a result that cannot be serialised still
    // ends in the 500 below.
    sendJson(res, 200, okEnvelope(result));
  } catch (error) {
    if (error instanceof EnvelopeError) {
      refuse(error.status, error.errorcode, error.errors);
      return;
    }
    refuse(500, ErrorCodes.serverError, [{ readable: 'Serverfejl' }]);
  }
}
