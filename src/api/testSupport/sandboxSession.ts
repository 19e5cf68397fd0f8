// Helpers for tests that talk to the sandbox server through the app's real API client.
import type { Fault } from '../../../sandbox/faults';
import { handleParamsCompanyKey } from '../../core';
import { createAuthenticationToken, sendLoginCode } from '../client/endpoints';

async function control(base: string, path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${base}${path}`, init);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** Makes the next `count` requests of `path` fail the given way. */
export function injectFault(base: string, path: string, fault: Fault, count = 1) {
  return control(base, '/_sandbox/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, count, ...fault }),
  });
}

/** Lifts every fault that `injectFault` set and that has not been used up. */
export function clearFaults(base: string) {
  return control(base, '/_sandbox/faults', { method: 'DELETE' });
}

/** Signs in for real (code by "e-mail", read from the sandbox's outbox) and gives the token. */
export async function signInForToken(base: string, email: string): Promise<string> {
  const sent = await sendLoginCode(handleParamsCompanyKey({ email }));
  if (sent.errorcode !== 0)
    throw new Error(`sendLoginCode failed: ${String(sent.err)} ${sent.url}`);
  const { code } = (await control(base, `/_sandbox/outbox?email=${encodeURIComponent(email)}`)) as {
    code: string;
  };
  const answer = await createAuthenticationToken(handleParamsCompanyKey({ email, authcode: code }));
  const token = answer.response?.result;
  if (typeof token !== 'string') throw new Error('No token from createAuthenticationToken');
  return token;
}
