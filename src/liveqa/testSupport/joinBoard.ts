import { httpJson, type Sandbox } from '../../../sandbox/testing';

/** Registers a participant on the sandbox's board of that code, as the access step does. */
export async function registerOnBoard(
  sandbox: Sandbox,
  code: string,
): Promise<{ boardId: string; participantId: string }> {
  const access = await httpJson(`${sandbox.url}/interactive/access?accesscode=${code}`);
  const boardId = access.body.response.result.data.uuid as string;
  const registered = await httpJson(`${sandbox.url}/liveqa/register?liveqauuid=${boardId}`);
  return { boardId, participantId: registered.body.response.result.uuid as string };
}

/** A control of the sandbox's board of that code (`post`, `lock`, `end`, ...). */
export async function boardControl(
  sandbox: Sandbox,
  code: string,
  action: string,
  query: Record<string, string> = {},
) {
  const params = new URLSearchParams({ code, ...query });
  return httpJson(`${sandbox.url}/_sandbox/board/${action}?${params}`, { method: 'POST' });
}
