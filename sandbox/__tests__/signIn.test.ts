/**
 * @jest-environment node
 */
import { buildCompanyKey } from '../buildCompanyKey';
import { DEMO_EMAIL } from '../seed/accounts';
import { httpJson, startSandboxForTests } from '../testing';
import type { Sandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandboxForTests();
});
beforeEach(() => sandbox.reset());
afterAll(() => sandbox.close());

async function get(path: string, query: Record<string, string>, token?: string) {
  const url = `${sandbox.url}/v1${path}?${new URLSearchParams(query)}`;
  return httpJson(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
}

test('a control code from the outbox signs in once', async () => {
  const sent = await get('/sendLoginCode', { email: DEMO_EMAIL, companykey: buildCompanyKey()! });
  expect(sent.body.errorcode).toBe(0);
  const code = sandbox.latestCode(DEMO_EMAIL);
  expect(code).toMatch(/^\d{6}$/);
  const signIn = await get('/createAuthenticationToken', {
    email: DEMO_EMAIL,
    authcode: code!,
    companykey: buildCompanyKey()!,
  });
  expect(signIn.body.errorcode).toBe(0);
  const list = await get('/conferences', {}, signIn.body.response.result);
  expect(list.body.response.result.length).toBeGreaterThan(0);
});
