/**
 * @jest-environment node
 */
import { withCompanyKey } from '../buildCompanyKey';
import { SEED_CODES } from '../live/seed';
import { httpJson, injectFault, sandboxPerTest } from '../testing';

const { sandbox } = sandboxPerTest();

// `de-DE` shows that a region after the language is ignored, and the row without a language
// expects the Danish text.
it.each([
  ['da', 'E-mailadressen er ikke gyldig'],
  ['en', 'The e-mail address is not valid'],
  ['de-DE', 'Die E-Mail-Adresse ist ungültig'],
  ['fr', "L'adresse e-mail n'est pas valide"],
  ['es', 'La dirección de correo no es válida'],
  [undefined, 'E-mailadressen er ikke gyldig'],
])('writes its error texts in the language asked for (%s)', async (lang, text) => {
  // `lang` is left out when it is undefined, because `URLSearchParams` would otherwise send the
  // word "undefined" as its value.
  const fields: Record<string, string> = { email: 'not-an-address', ...(lang ? { lang } : {}) };
  const query = new URLSearchParams(withCompanyKey(fields));
  const answer = await httpJson(`${sandbox().url}/v1/sendLoginCode?${query}`);
  expect(answer.body.errors).toEqual([expect.objectContaining({ readable: text })]);
});

it('names a malformed parameter in the language asked for', async () => {
  const answer = await httpJson(`${sandbox().url}/v1/conferences?_ts=x&lang=en`);
  // The pattern stops after the colon, so this test fixes the translated start and the untouched
  // parameter name but not the reason.
  expect(answer.body.errors[0].readable).toMatch(/^Invalid parameter _ts: /);
});

// Each refusal the sandbox writes itself: the parameter checks' reasons and the status faults.
const refused = (quiz: string) => [
  '/v1/sendLoginCode?email=',
  '/v1/conferences?_ts=x',
  `/v1/conferences?appVersion=${'9'.repeat(65)}`,
  '/v1/conferences?os=ios&os=android',
  // The status faults of the next two requests of the profile.
  '/v1/profile?_ts=1',
  '/v1/profile?_ts=2',
  // The web-service server's.
  '/interactive/access?accesscode=0000',
  '/interactive/access?accesscode=x',
  '/liveqa/register?_ts=1',
  `/surveys/register?surveyUUID=${'0'.repeat(8)}-0000-0000-0000-${'0'.repeat(12)}`,
  `/surveys/register?nickname=%20&surveyUUID=${quiz}`,
];
/**
 * The texts stand in the order of the paths in `refused`: the first answers the missing `email`,
 * the fifth and sixth the two status faults, the last the blank nickname. A path added there needs
 * a text at the same position in each language's list.
 */
const DANISH = [
  'Ugyldig parameter email: mangler',
  'Ugyldig parameter _ts: forkert format',
  'Ugyldig parameter appVersion: for lang',
  'Ugyldig parameter os: angivet mere end én gang',
  'For mange forespørgsler',
  'Serverfejl',
  'Ukendt kode',
  'Ugyldig parameter accesscode: forkert format',
  'Ugyldig parameter liveqauuid: mangler',
  'Ukendt afstemning',
  'Kaldenavnet skal være 1-20 tegn',
];

// The Danish list is used twice because a request without `lang` must get the same texts as one
// that asks for `da`.
it.each([
  ['da', DANISH],
  [undefined, DANISH],
  [
    'en',
    [
      'Invalid parameter email: missing',
      'Invalid parameter _ts: wrong format',
      'Invalid parameter appVersion: too long',
      'Invalid parameter os: given more than once',
      'Too many requests',
      'Server error',
      'Unknown code',
      'Invalid parameter accesscode: wrong format',
      'Invalid parameter liveqauuid: missing',
      'Unknown poll',
      'The nickname must be 1-20 characters',
    ],
  ],
  [
    'de-DE',
    [
      'Ungültiger Parameter email: fehlt',
      'Ungültiger Parameter _ts: falsches Format',
      'Ungültiger Parameter appVersion: zu lang',
      'Ungültiger Parameter os: mehr als einmal angegeben',
      'Zu viele Anfragen',
      'Serverfehler',
      'Unbekannter Code',
      'Ungültiger Parameter accesscode: falsches Format',
      'Ungültiger Parameter liveqauuid: fehlt',
      'Unbekannte Umfrage',
      'Der Spitzname muss 1-20 Zeichen lang sein',
    ],
  ],
  [
    'fr',
    [
      'Paramètre non valide email: manquant',
      'Paramètre non valide _ts: format incorrect',
      'Paramètre non valide appVersion: trop long',
      "Paramètre non valide os: indiqué plus d'une fois",
      'Trop de requêtes',
      'Erreur du serveur',
      'Code inconnu',
      'Paramètre non valide accesscode: format incorrect',
      'Paramètre non valide liveqauuid: manquant',
      'Sondage inconnu',
      'Le pseudo doit compter 1 à 20 caractères',
    ],
  ],
  [
    'es',
    [
      'Parámetro no válido email: falta',
      'Parámetro no válido _ts: formato incorrecto',
      'Parámetro no válido appVersion: demasiado largo',
      'Parámetro no válido os: indicado más de una vez',
      'Demasiadas solicitudes',
      'Error del servidor',
      'Código desconocido',
      'Parámetro no válido accesscode: formato incorrecto',
      'Parámetro no válido liveqauuid: falta',
      'Encuesta desconocida',
      'El apodo debe tener de 1 a 20 caracteres',
    ],
  ],
])('writes each of its own refusals in the language asked for (%s)', async (lang, texts) => {
  // Both faults wait on the same path and cover one request each. They are used in the order they
  // were injected, so `_ts=1` gets 429 and `_ts=2` gets 500; swapping them would swap the fifth
  // and sixth texts.
  for (const status of [429, 500] as const) {
    await injectFault(sandbox(), '/v1/profile', { kind: 'status', status });
  }
  // The nickname check needs the uuid of an existing poll. With an unknown one the request would
  // be refused as "Ukendt afstemning" before its nickname mattered.
  const access = await httpJson(
    `${sandbox().url}/interactive/access?accesscode=${SEED_CODES.quiz}`,
  );
  const readable: unknown[] = [];
  // The requests must run one at a time, since parallel ones could meet the two profile faults in
  // either order.
  for (const path of refused(access.body.response.result.data.uuid)) {
    // Each path already has a query, so the language can be appended with `&`.
    const answer = await httpJson(`${sandbox().url}${path}${lang ? `&lang=${lang}` : ''}`);
    readable.push(answer.body.errors[0].readable);
  }
  // All texts are compared at once, so a failure shows every wrong one together.
  expect(readable).toEqual(texts);
});
