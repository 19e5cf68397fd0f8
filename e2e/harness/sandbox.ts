/** Talking to the sandbox that e2e/run.ts started for this run (its address is in SANDBOX_URL). */

export function sandboxUrl(): string {
  const url = process.env.SANDBOX_URL;
  if (!url) throw new Error('SANDBOX_URL is not set: run the browser tests with npm run test:e2e');
  return url.replace(/\/$/, '');
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${sandboxUrl()}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const parsed = (await answer.json()) as T;
  if (!answer.ok && answer.status !== 404)
    throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(parsed)}`);
  return parsed;
}

export type SeedInfo = {
  participants: { email: string; name: string }[];
  codes: { poll: string; quiz: string; board: string };
};

export const seedInfo = () => control<SeedInfo>('GET', '/_sandbox/seed');

/** Restores the seed: data, codes, tokens, faults and live sessions. */
export const resetSandbox = () => control<{ ok: true }>('POST', '/_sandbox/reset');

/** The latest control code sent to the address, or nothing when none was sent. */
async function outboxCode(email: string): Promise<string | undefined> {
  const answer = await control<{ code: string | null }>(
    'GET',
    `/_sandbox/outbox?email=${encodeURIComponent(email)}`,
  );
  return answer.code ?? undefined;
}

/** Waits until a control code has been sent to the address (the app sends it asynchronously). */
export async function waitForOutboxCode(email: string, timeoutMs = 10_000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const code = await outboxCode(email);
    if (code) return code;
    if (Date.now() > until) throw new Error('No control code was sent');
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * The faults a browser test may inject. A cut connection ("refuse") is left out: Chromium retries
 * such a request by itself, so the app may never see the failure.
 */
export type FaultRequest =
  | { path: string; kind: 'non-json'; count?: number }
  | { path: string; kind: 'delay'; delayMs: number; count?: number }
  | { path: string; kind: 'status'; status: 429 | 500; count?: number }
  | { path: string; kind: 'errorcode'; errorcode: number; count?: number }
  | { path: string; kind: 'body'; body: string; count?: number };

/** Makes the next `count` (default 1) requests of `path` fail in the given way. */
export const injectFault = (fault: FaultRequest) => control('POST', '/_sandbox/faults', fault);
export const clearFaults = () => control('DELETE', '/_sandbox/faults');
