/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(condition: () => boolean, timeoutMs: number): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('Condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('stops when the shell that started it is killed without passing the signal on', async () => {
  // What npm does with `npm start`: a shell in between, which alone receives npm's SIGTERM.
  const shell = spawn('sh', ['-c', 'node --import tsx sandbox/main.ts & echo $!; wait'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0' },
  });
  let output = '';
  shell.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await until(() => output.includes('Quorvia sandbox running'), 15_000);
  const sandboxPid = Number(output.split('\n')[0]);
  expect(isRunning(sandboxPid)).toBe(true);

  try {
    shell.kill('SIGKILL');
    // A loaded machine (the whole suite on a cold cache) can take seconds to reparent and stop it.
    await until(() => !isRunning(sandboxPid), 15_000);
  } finally {
    if (isRunning(sandboxPid)) process.kill(sandboxPid, 'SIGKILL');
  }
}, 40_000);
