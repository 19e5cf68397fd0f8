import { httpJson, type Sandbox } from '../../../sandbox/testing';

/** A control of the sandbox's live sessions (`/_sandbox/poll/...`); gives back its JSON answer. */
export async function pollControl(
  sandbox: Sandbox,
  control: string,
  query: Record<string, string>,
): Promise<any> {
  const method = control === 'state' ? 'GET' : 'POST';
  const url = `${sandbox.url}/_sandbox/poll/${control}?${new URLSearchParams(query)}`;
  const answer = await httpJson(url, { method });
  if (answer.status !== 200) throw new Error(`poll control ${control} refused: ${answer.status}`);
  return answer.body;
}

/** The poll record that the access code opens, as `/interactive/access` gives it. */
export async function pollRecord(sandbox: Sandbox, code: string): Promise<Record<string, any>> {
  const answer = await httpJson(`${sandbox.url}/interactive/access?accesscode=${code}`);
  return answer.body.response.result.data;
}
