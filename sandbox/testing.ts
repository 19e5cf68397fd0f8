import { buildCompanyKey } from './buildCompanyKey';
import { httpJson } from './httpClient';
import { createSandbox } from './server';
import type { Sandbox } from './server';

export type { Sandbox };
export { httpJson, httpRequest } from './httpClient';
export { DEMO_EMAIL, LINKABLE_EMAIL, LINKED_EMAIL, SECOND_EMAIL } from './seed/accounts';

/**
 * Starts the sandbox where the app's clients look for it under jest: on the worker's own
 * `QV_SANDBOX_HOST` (set by jest.setup.js), with the build's company key and the demo seed.
 * Files that only talk to it over HTTP can run in the `node` test environment
 * (`@jest-environment node` docblock). Usage:
 *
 * ```ts
 * let sandbox: Sandbox;
 * beforeAll(async () => { sandbox = await startSandboxForTests(); });
 * beforeEach(() => sandbox.reset());
 * afterAll(() => sandbox.close());
 * ```
 *
 * The seed's addresses and live codes are in sandbox/seed (`DEMO_EMAIL` and the others in
 * sandbox/seed/accounts.ts) and at `GET /_sandbox/seed`. Sign in for real through
 * `/sendLoginCode`, then read the code with `sandbox.latestCode(email)`.
 */
export async function startSandboxForTests(): Promise<Sandbox> {
  const [host, port] = (process.env.QV_SANDBOX_HOST ?? '').split(':');
  if (!host || !port) throw new Error('QV_SANDBOX_HOST is not set: run the test under jest');
  return createSandbox({
    host,
    port: Number(port),
    webRoot: 'dist',
    companyKey: buildCompanyKey(),
  });
}

/**
 * Signs in the way the app does (`/sendLoginCode`, then `/createAuthenticationToken` with the code
 * from the outbox) and gives the bearer token; fails when the sandbox refuses either step.
 */
export async function signInForTests(sandbox: Sandbox, email: string): Promise<string> {
  const companykey = buildCompanyKey();
  const query = (record: Record<string, string>) =>
    new URLSearchParams(companykey ? { ...record, companykey } : record).toString();
  const sent = await httpJson(`${sandbox.url}/v1/sendLoginCode?${query({ email })}`);
  const authcode = sandbox.latestCode(email);
  if (sent.body.errorcode !== 0 || !authcode) {
    throw new Error(`sendLoginCode refused with errorcode ${sent.body.errorcode}`);
  }
  const exchange = await httpJson(
    `${sandbox.url}/v1/createAuthenticationToken?${query({ email, authcode })}`,
  );
  if (exchange.body.errorcode !== 0) {
    throw new Error(`createAuthenticationToken refused with errorcode ${exchange.body.errorcode}`);
  }
  return exchange.body.response.result as string;
}
