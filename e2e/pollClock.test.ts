import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, WebSocketRoute } from 'playwright-core';

import { gotoApp, setUpBrowserTests, withAppPage } from './harness';
import { enterCode } from './loginFlow';
import { SEED_CODES, seedPolls } from '../sandbox/live/seed';
import { advancePollTo, drivePoll, pollSnapshot, waitForPoll } from './pollControls';

const tests = setUpBrowserTests();

const POLL = SEED_CODES.poll;

/** The seconds each question of the seeded poll lasts. */
const questionSeconds = (index: number) =>
  seedPolls().find((poll) => poll.code === POLL)!.questions[index].seconds;

/**
 * Passes the poll's socket through, but keeps the server's "timesync" answers back until the test
 * lets them go, as a slow server would; the state records pass at once.
 */
async function holdTimesyncAnswers(page: Page) {
  const held: string[] = [];
  let holding = true;
  let toPage: WebSocketRoute | undefined;
  await page.routeWebSocket(/\/survey\/participate/, (route) => {
    toPage = route;
    const server = route.connectToServer();
    server.onMessage((message) => {
      const text = String(message);
      if (holding && (JSON.parse(text) as { type?: unknown }).type === 'timesync') held.push(text);
      else route.send(message);
    });
  });
  return () => {
    holding = false;
    for (const text of held.splice(0)) toPage?.send(text);
  };
}

const ringSeconds = async (page: Page) =>
  Number(await page.getByTestId('countdown-seconds').textContent());

/** Waits until the ring shows the seconds the server has left of its question, give or take one. */
async function ringFollowsServer(page: Page) {
  let shown = NaN;
  let serverLeft = NaN;
  for (let attempt = 0; attempt < 30; attempt += 1) {
    const snapshot = await pollSnapshot(POLL);
    serverLeft = (snapshot.questionExpireAt - snapshot.serverTime) / 1000;
    shown = await ringSeconds(page);
    if (Math.abs(shown - serverLeft) <= 1.5) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`the ring shows ${shown} s, the server has ${serverLeft} s left`);
}

/** Touches a symbol and waits until the sandbox's poll holds that answer. */
async function answerWith(page: Page, shape: string) {
  await page.locator(`[data-testid="poll-symbol-${shape}"]`).tap();
  await waitForPoll(POLL, (snapshot) =>
    Boolean(snapshot.question?.options.some((o) => o.shape === shape && o.answers === 1)),
  );
}

for (const shift of [60_000, -60_000]) {
  test(`a late joiner whose clock is ${shift / 1000} s off the server's answers timed questions`, (t) =>
    withAppPage(
      t,
      tests.browser(),
      async ({ page, consoleErrors }) => {
        await drivePoll(POLL);
        await advancePollTo(POLL, 'question', 0);
        await page.clock.install({ time: Date.now() + shift });
        const releaseTimesync = await holdTimesyncAnswers(page);
        await gotoApp(page);
        await page.getByRole('link', { name: 'Afstemninger' }).tap();
        await enterCode(page, POLL);
        await page.getByRole('button', { name: 'Aktivér' }).tap();

        // The question's record is in, the clock offset not yet.
        await page.getByTestId('countdown-seconds').waitFor();
        assert.ok((await ringSeconds(page)) <= questionSeconds(0), 'longer than the question');
        releaseTimesync();
        await ringFollowsServer(page);
        await answerWith(page, 'circle');

        // A question that opens once the offset is known.
        await advancePollTo(POLL, 'question', 2);
        await page.locator('[data-testid="poll-symbol-star"]').waitFor();
        await ringFollowsServer(page);
        await answerWith(page, 'star');
        assert.deepEqual(consoleErrors, []);
      },
      { touch: true },
    ));
}
