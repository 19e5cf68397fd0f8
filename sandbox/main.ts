/*
 * Starts the sandbox from the command line and exits with 1 when starting fails.
 */
import { runSandbox } from './run';

runSandbox(process.env.WEB_ROOT ?? 'dist').catch((error: unknown) => {
  process.stderr.write(
    `The sandbox could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
