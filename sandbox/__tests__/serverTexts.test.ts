/**
 * @jest-environment node
 */
import { withCompanyKey } from '../buildCompanyKey';
import { httpJson, sandboxPerTest } from '../testing';

/**
 * Checks that `lang` selects the language of the readable error texts, for a refused address and
 * for a malformed common parameter.
 */
const { sandbox } = sandboxPerTest();

it.each([
  ['da', 'E-mailadressen er ikke gyldig'],
  ['en', 'The e-mail address is not valid'],
  ['de-DE', 'Die E-Mail-Adresse ist ungültig'],
  ['fr', "L'adresse e-mail n'est pas valide"],
  ['es', 'La dirección de correo no es válida'],
  [undefined, 'E-mailadressen er ikke gyldig'],
])('writes its error texts in the language asked for (%s)', async (lang, text) => {
  // The undefined case leaves `lang` out of the query altogether and shows that Danish is the
  // default; "de-DE" shows that a tag with a region is understood.
  const fields: Record<string, string> = { email: 'not-an-address', ...(lang ? { lang } : {}) };
  const query = new URLSearchParams(withCompanyKey(fields));
  const answer = await httpJson(`${sandbox().url}/v1/sendLoginCode?${query}`);
  expect(answer.body.errors).toEqual([expect.objectContaining({ readable: text })]);
});

it('names a malformed parameter in the language asked for', async () => {
  // Only the start is matched, leaving the detail after the colon free.
  const answer = await httpJson(`${sandbox().url}/v1/conferences?_ts=x&lang=en`);
  expect(answer.body.errors[0].readable).toMatch(/^Invalid parameter _ts: /);
});
