import type { OutboxEntry } from './api/auth';
import { buildCompanyKey } from './buildCompanyKey';
import { DEMO_EMAIL } from './seed/accounts';
import { createSandbox } from './server';
import { startSummary } from './startSummary';
import type { Sandbox } from './server';

const out = (line: string) => process.stdout.write(`${line}\n`);
const PARENT_CHECK_MS = 500;

function readPort(): number {
  const raw = process.env.PORT ?? '8080';
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${raw}"`);
  return port;
}

function readWebUrl(): string | undefined {
  const raw = process.env.WEB_URL;
  if (!raw) return undefined;
  const protocol = URL.canParse(raw) ? new URL(raw).protocol : '';
  if (protocol !== 'http:' && protocol !== 'https:')
    throw new Error(`WEB_URL must be an http or https address, not "${raw}"`);
  return raw;
}

/**
 * Runs the sandbox as a program: PORT (default 8080) and HOST (default 127.0.0.1) choose where it
 * listens, WEB_URL the web build's address in the presenter's join links (default: the address the
 * presenter is opened at), every control code is printed as its e-mail is "sent", and SIGINT, SIGTERM or the end of
 * the parent process stop it.
 */
export async function runSandbox(webRoot = 'dist'): Promise<Sandbox> {
  const host = process.env.HOST ?? '127.0.0.1';
  const sandbox = await createSandbox({
    port: readPort(),
    host,
    webRoot,
    companyKey: buildCompanyKey(),
    webUrl: readWebUrl(),
    log: out,
    onCodeSent: ({ email, code }: OutboxEntry) => out(`Control code for ${email}: ${code}`),
  });
  const shown =
    host === '0.0.0.0' || host === '::'
      ? sandbox.url.replace(/\/\/[^:]+|\/\/\[[^\]]+\]/, '//localhost')
      : sandbox.url;
  for (const line of startSummary(shown, DEMO_EMAIL)) out(line);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  stopWithParent(stop);
  return sandbox;
}

/**
 * Stops once the process that started the sandbox is gone. npm stopped by its process id passes
 * SIGTERM to its shell only, and the sandbox, orphaned, would go on serving the port.
 */
function stopWithParent(stop: () => void): void {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS);
  watch.unref();
}
