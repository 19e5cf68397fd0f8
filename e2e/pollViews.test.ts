import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  gotoApp,
  newAppPage,
  setUpBrowserTests,
  typeInto,
  waitForAnnouncement,
  withAppPage,
} from './harness';
import { enterCode } from './loginFlow';
import { SEED_CODES } from '../sandbox/live/seed';
import { advancePollTo, drivePoll, pollSnapshot, waitForPoll } from './pollControls';

const tests = setUpBrowserTests();

/** From the sign-in screen to a poll, by its access code. */
async function joinByCode(page: Page, code: string, pollsLink: string, activate: string) {
  // The link and button texts are parameters because the two tests run in different languages.
  await gotoApp(page);
  await page.getByRole('link', { name: pollsLink }).click();
  await enterCode(page, code);
  await page.getByRole('button', { name: activate }).click();
}

const symbol = (page: Page, shape: string) => page.locator(`[data-testid="poll-symbol-${shape}"]`);
const symbolRows = (page: Page) => page.locator('[data-testid="poll-symbol-row"]');

async function rowSizes(page: Page): Promise<number[]> {
  // Gives the number of symbols in each row from top to bottom, so four options laid out two by
  // two give [2, 2].
  return symbolRows(page).evaluateAll((rows) => rows.map((row) => row.childElementCount));
}

test('an anonymous poll: waiting, a question with its ring, an answer, the end', (t) =>
  withAppPage(t, tests.browser(), async ({ page, consoleErrors }) => {
    const { poll } = tests.seed().codes;
    await drivePoll(poll);
    await joinByCode(page, poll, 'Afstemninger', 'Aktivér');
    await page.getByText('Du er nu tilmeldt').waitFor();
    await page.getByText('Venter på start').waitFor();
    await expectAccessible(page, 'the waiting view');

    await advancePollTo(poll, 'starting');
    await page.getByText('Afstemning starter').waitFor();
    await page.getByText('Gør dig klar').waitFor();
    await expectAccessible(page, 'the starting view');

    // The snapshot returned here is kept, as its two times are needed for the countdown check
    // below.
    const question = await advancePollTo(poll, 'question', 0);
    await symbol(page, 'circle').waitFor();
    await waitForAnnouncement(page, 'Et nyt spørgsmål er åbent');
    await page.getByRole('button', { name: 'Cirkel' }).waitFor();
    assert.deepEqual(await rowSizes(page), [2, 2]);
    await expectAccessible(page, 'the question view');
    // Both times come from the server, so the browser's clock plays no part. An expiry 20000 ms
    // after the server time gives 20 seconds.
    const serverSecondsLeft = (question.questionExpireAt - question.serverTime) / 1000;
    const shownSeconds = Number(await page.getByTestId('countdown-seconds').textContent());
    // The 1.5 seconds of tolerance cover the time that passes between taking the snapshot and
    // reading the ring.
    assert.ok(Math.abs(shownSeconds - serverSecondsLeft) <= 1.5, `ring shows ${shownSeconds}`);

    await symbol(page, 'circle').click();
    // The answer must be counted before the poll moves on, or the question could close first.
    // Exactly one answer is expected, as a single participant has joined.
    await waitForPoll(poll, (snapshot) =>
      Boolean(snapshot.question?.options.some((o) => o.shape === 'circle' && o.answers === 1)),
    );

    await advancePollTo(poll, 'question-timer-ended', 0);
    await page.getByText('Tak for dit svar!').waitFor();
    await waitForAnnouncement(page, 'Tak for dit svar!');
    await page.getByText('Venter på næste spørgsmål').waitFor();
    await expectAccessible(page, 'the answered view');

    await advancePollTo(poll, 'final-results');
    await page.getByText('Afstemningen er slut').waitFor();
    await waitForAnnouncement(page, 'Afstemningen er slut');
    await page.getByText('Tak for din deltagelse').waitFor();
    await expectAccessible(page, 'the final view');
    await page.getByRole('button', { name: 'Afslut' }).click();
    await page.getByRole('button', { name: 'Aktivér' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  }));

/** Opens the question's picture from the header and closes it again. */
async function lookAtQuestionPicture(page: Page) {
  await page.getByTestId('question-image-open').click();
  await page.getByTestId('question-image').waitFor();
  await page.getByTestId('question-image-close').click();
  // Waits until the overlay is gone, because it would otherwise lie over the symbols that are
  // pressed next.
  await page.getByTestId('question-image-overlay').waitFor({ state: 'detached' });
}

/** Answers the current question of the quiz right or wrong. */
async function answerQuiz(page: Page, code: string, right: boolean) {
  // Takes the first option whose `correct` flag equals `right`, then presses the symbol of its
  // shape. With no such option the assertion stops the test before the press.
  const snapshot = await pollSnapshot(code);
  const option = snapshot.question?.options.find((candidate) => candidate.correct === right);
  assert.ok(option, 'the quiz question has a right and a wrong answer');
  await symbol(page, option.shape).click();
}

test('a quiz: the nickname rules, the nickname above the questions, points and the winner', (t) =>
  withAppPage(
    t,
    tests.browser(),
    async ({ page: winner }) => {
      // The quiz whose server sends the winner code with spaces around it.
      const quiz = SEED_CODES.spacedCodeQuiz;
      await drivePoll(quiz);
      const other = await newAppPage(tests.browser(), { locale: 'en-GB' });
      try {
        await joinByCode(winner, quiz, 'Polls', 'Activate');
        const field = winner.getByPlaceholder('Enter a nickname');
        const start = winner.getByRole('button', { name: 'start' });
        await field.waitFor();
        await expectAccessible(winner, 'the nickname step');
        for (const refused of ['b'.repeat(21), '    ']) {
          await typeInto(field, refused);
          await start.click();
          await winner.getByText('Enter a nickname between 1 and 20 characters').waitFor();
          await winner.getByRole('button', { name: 'OK' }).click();
        }
        const nickname = 'w'.repeat(20);
        const sent = winner.waitForRequest((request) =>
          request.url().includes('/surveys/register'),
        );
        await typeInto(field, `  ${nickname}  `);
        await start.click();
        assert.equal(new URL((await sent).url()).searchParams.get('nickname'), `  ${nickname}  `);
        await winner.getByText('You are now signed up').waitFor();

        await joinByCode(other.page, quiz, 'Polls', 'Activate');
        await typeInto(other.page.getByPlaceholder('Enter a nickname'), 'Rival');
        await other.page.getByRole('button', { name: 'start' }).click();
        await other.page.getByText('You are now signed up').waitFor();

        const { questionCount } = await pollSnapshot(quiz);
        for (let index = 0; index < questionCount; index += 1) {
          const question = await advancePollTo(quiz, 'question', index);
          await winner.getByText(nickname).waitFor();
          if (question.question?.image) await lookAtQuestionPicture(winner);
          await answerQuiz(winner, quiz, true);
          await answerQuiz(other.page, quiz, false);
        }
        const final = await advancePollTo(quiz, 'final-results');
        const score = final.participants.find((entry) => entry.nickname === nickname)?.score;
        assert.ok(final.winner && score);

        await winner.getByTestId('gold-reward').waitFor();
        await winner.getByText('Congratulations, you won!').waitFor();
        await winner.getByText(`${score} points`).waitFor();
        await winner.getByTestId('winner-code').waitFor();
        await expectAccessible(winner, "the winner's final view");
        const shownCode = await winner.getByTestId('winner-code').textContent();
        assert.equal(shownCode, `Winner code${final.winner.winnerCode}`);

        await other.page.getByTestId('badge-reward').waitFor();
        await other.page.getByText('Thank you for you participation').waitFor();
        await other.page.getByText('0 points').waitFor();
        assert.equal(await other.page.getByTestId('winner-code').count(), 0);
      } finally {
        await other.context.close();
      }
    },
    { locale: 'en-GB' },
  ));
