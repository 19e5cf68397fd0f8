import { buildCompanyKey, withCompanyKey } from './buildCompanyKey';
import { httpJson } from './httpClient';
import { createSandbox } from './server';
import type { Sandbox } from './server';
import type { Fault } from './faults';

// Short enough to finish inside jest's default five-second hook time-out.
const PORT_WAIT_MS = 4_000;

export type { Sandbox };
export { httpJson, httpRequest } from './httpClient';
export {
  DEMO_EMAIL,
  LINKABLE_EMAIL,
  LINKED_EMAIL,
  REFUSED_EMAIL,
  SECOND_EMAIL,
  SECOND_LINKABLE_EMAIL,
} from './seed/accounts';

/**
 * Starts the sandbox where the app's clients look for it under jest: on the worker's own
 * `QV_SANDBOX_HOST` (set by jest.setup.js), with the build's company key and the demo seed.
 * Files that only talk to it over HTTP can run in the `node` test environment
 * (`@jest-environment node` docblock). `sandboxPerTest` registers the usual hooks around it.
 *
 * The seed's addresses and live codes are in sandbox/seed (`DEMO_EMAIL` and the others in
 * sandbox/seed/accounts.ts, re-exported here) and at `GET /_sandbox/seed`. `signInForTests`
 * signs in for real and gives a token; `apiGet` calls an endpoint with it; `sandbox.latestCode`
 * reads the outbox. Another jest run holding the port is waited for a few seconds.
 */
export async function startSandboxForTests(): Promise<Sandbox> {
  const [host, port] = (process.env.QV_SANDBOX_HOST ?? '').split(':');
  if (!host || !port) throw new Error('QV_SANDBOX_HOST is not set: run the test under jest');
  const options = { host, port: Number(port), webRoot: 'dist', companyKey: buildCompanyKey() };
  // Another jest run on this machine may hold the worker's port for a moment; wait for it.
  const until = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      return await createSandbox(options);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || Date.now() > until) throw error;
      await new Promise((done) => setTimeout(done, 200));
    }
  }
}

export type SandboxPerTest = {
  /** The file's sandbox; there once the tests run. */
  sandbox(): Sandbox;
  /** `apiGet` on the file's sandbox. */
  get(path: string, query?: Record<string, string>, token?: string): ReturnType<typeof apiGet>;
};

/**
 * Registers the usual jest hooks of a file that talks to the sandbox over HTTP: one sandbox for
 * the file, closed at the end, and restored to its seed before every test.
 */
export function sandboxPerTest(): SandboxPerTest {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandboxForTests();
  });
  beforeEach(() => running().reset());
  afterAll(() => sandbox?.close());
  const running = (): Sandbox => {
    if (!sandbox) throw new Error('The sandbox is only there inside a test');
    return sandbox;
  };
  return {
    sandbox: running,
    get: (path, query = {}, token) => apiGet(running(), path, query, token),
  };
}

/**
 * Signs in the way the app does (`/sendLoginCode`, then `/createAuthenticationToken` with the code
 * from the outbox) and gives the bearer token; fails when the sandbox refuses either step.
 */
export async function signInForTests(sandbox: Sandbox, email: string): Promise<string> {
  const query = (fields: Record<string, string>) =>
    new URLSearchParams(withCompanyKey(fields)).toString();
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

/** A GET of an API endpoint (`/conferences`, ...) with the bearer token when one is given. */
export function apiGet(
  sandbox: Sandbox,
  path: string,
  query: Record<string, string> = {},
  token?: string,
): Promise<{ status: number; body: any }> {
  const url = `${sandbox.url}/v1${path}?${new URLSearchParams(query)}`;
  return httpJson(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
}

/** Makes the next `count` requests of `path` fail the given way (through the control API). */
export async function injectFault(
  sandbox: Sandbox,
  path: string,
  fault: Fault,
  count = 1,
): Promise<void> {
  const answer = await httpJson(`${sandbox.url}/_sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, count, ...fault }),
  });
  if (answer.status !== 200) throw new Error(`The sandbox refused the fault: ${answer.status}`);
}

/** Lifts every fault that `injectFault` set and that has not been used up. */
export async function clearFaults(sandbox: Sandbox): Promise<void> {
  await httpJson(`${sandbox.url}/_sandbox/faults`, { method: 'DELETE' });
}
