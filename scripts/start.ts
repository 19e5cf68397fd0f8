import { runSandbox } from '../sandbox/run';
import { ensureSandboxWebBuild } from './startWebBuild';

/** `npm start`: the web app for the sandbox target, served by the sandbox on one origin. */
async function start() {
  ensureSandboxWebBuild();
  await runSandbox('dist');
}

start().catch((error: unknown) => {
  process.stderr.write(
    `npm start failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
