// Signing in for real against the sandbox, on a fresh app and a fresh device per test.
import { sandboxPerTest, type Sandbox } from '../../../sandbox/testing';
import { LoginActions } from '../../login';
import { createApp, type App } from '../createApp';
import { wipeDevice } from './device';

type CodeSource = { latestCode(email: string): string | undefined };

/** Walks the three sign-in steps and creates the passcode; gives back the app used. */
export async function signInWithNewPasscode(
  sandbox: CodeSource,
  email: string,
  passcode: string,
  app: App = createApp(),
): Promise<App> {
  const { dispatch } = app.store;
  expect(await dispatch(LoginActions.submitEmailStep(email))).toBeUndefined();
  const code = sandbox.latestCode(email);
  expect(await dispatch(LoginActions.verifyAuthenticationCode(code ?? ''))).toBeUndefined();
  await dispatch(LoginActions.login(passcode));
  return app;
}

/**
 * The jest hooks of a file that runs the app against the sandbox: one sandbox for the file, and
 * before every test a reset server, a new phone and no leftover spies. Read the server through
 * the returned getter once the tests run.
 */
export function sandboxAndFreshDevicePerTest(): () => Sandbox {
  const { sandbox } = sandboxPerTest();
  beforeEach(async () => {
    await wipeDevice();
    jest.restoreAllMocks();
  });
  return sandbox;
}
