/** Calling the sandbox's platform API directly, the way the web build of the app does. */
import { withCompanyKey } from '../../sandbox/buildCompanyKey';

import { sandboxUrl, waitForOutboxCode } from './sandbox';

export { withCompanyKey };

export type PlatformAnswer = { errorcode: number; response?: { result?: unknown } };

/** A GET of a platform endpoint (`/conferences`, ...), with the bearer token when one is given. */
export async function platformGet(
  path: string,
  query: Record<string, string> = {},
  token?: string,
): Promise<PlatformAnswer> {
  const search = new URLSearchParams(query).toString();
  const answer = await fetch(`${sandboxUrl()}/v1${path}${search ? `?${search}` : ''}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return (await answer.json()) as PlatformAnswer;
}

/** Signs in on the platform as a second device would, and gives its bearer token. */
export async function platformToken(email: string): Promise<string> {
  await platformGet('/sendLoginCode', withCompanyKey({ email }));
  const authcode = await waitForOutboxCode(email);
  const answer = await platformGet(
    '/createAuthenticationToken',
    withCompanyKey({ email, authcode }),
  );
  return answer.response?.result as string;
}
