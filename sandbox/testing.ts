import { buildCompanyKey } from './buildCompanyKey';
import { createSandbox } from './server';
import type { Sandbox } from './server';

export type { Sandbox };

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
export { httpJson, httpRequest } from './httpClient';
