/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { withCompanyKey } from '../buildCompanyKey';
import { DEMO_EMAIL, httpJson } from '../testing';

const ROOT = join(__dirname, '..', '..');

let sandbox: ChildProcess;
/**
 * This keeps growing for as long as the process runs; both tests share that one process.
 */
let output = '';
/** What it printed up to the end of its start, before any control code was sent. */
let startOutput = '';
let url = '';

async function printed(text: string, timeoutMs = 15_000): Promise<void> {
  const start = Date.now();
  // The search covers everything collected so far, because a text can arrive split over several
  // chunks.
  while (!output.includes(text)) {
    if (Date.now() - start > timeoutMs)
      throw new Error(`"${text}" not printed in time:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

beforeAll(async () => {
  // Node is started directly, without a shell between, so the SIGTERM in `afterAll` reaches the
  // sandbox process itself.
  sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
  });
  sandbox.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // These words end the last line of the summary, so the copy taken next holds the whole start
  // output.
  await printed('Ctrl+C stops.');
  startOutput = output;
  // The port is picked at start and has to be read from the output. The final slash is left out,
  // so paths can be appended to `url`.
  url = /running at (http:\/\/\S+)\//.exec(output)?.[1] ?? '';
}, 30_000);

afterAll(() => {
  sandbox.kill('SIGTERM');
});

it('ends its start output with the address, the demo e-mail and every live code it serves', async () => {
  const live = await httpJson(`${url}/_sandbox/live`);
  const served: string[] = [...live.body.polls, ...live.body.boards].map((run) => run.code);
  const lines = startOutput.trimEnd().split('\n');
  const codeLines = lines.filter((line) => /^ {4}\d{4} {2}/.test(line));

  expect(lines.at(-1)).toBe('Control codes are printed here as they are sent. Ctrl+C stops.');
  expect(lines).toContain(`  Demo e-mail:  ${DEMO_EMAIL}`);
  // Both sides are sorted because the order is not under test, but a missing or extra code still
  // fails.
  expect(codeLines.map((line) => line.trim().slice(0, 4)).sort()).toEqual([...served].sort());
  expect(served).toContain('6160');
  expect(lines.find((line) => line.startsWith('  Odd access answers:'))).toMatch(
    /9001.*9002|9002.*9001/,
  );
});

it('prints each control code as its e-mail is sent', async () => {
  const query = new URLSearchParams(withCompanyKey({ email: DEMO_EMAIL }));
  await httpJson(`${url}/v1/sendLoginCode?${query}`);
  const outbox = await httpJson(`${url}/_sandbox/outbox?email=${encodeURIComponent(DEMO_EMAIL)}`);

  // The process output arrives separately from the HTTP answer, so the line has to be waited for.
  await printed(`Control code for ${DEMO_EMAIL}: ${outbox.body.code}`);
});
