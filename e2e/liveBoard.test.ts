/*
 * Drives the live message board in a real browser: posting, voting, locking, ending, reconnecting,
 * switching boards and scrolling a long history. Each test joins through joinBoard, then acts
 * through the page or through the sandbox's board controls, and checks the page, the frames sent
 * or the sandbox's own state. The sandbox is reset before every test, so the main board starts
 * with messages 1 and 2 and the next post becomes number 3. Since count() reads the page at once
 * without waiting, checks of absence follow a wait for something that shows the page has settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerAlert,
  expectAccessible,
  injectFault,
  setUpBrowserTests,
  waitForAnnouncement,
  withAppPage,
} from './harness';
import { sandboxUrl } from './harness/sandbox';
import {
  boardControl,
  boardState,
  byTestId,
  enterBoardCode,
  expectStatus,
  keepScreenshot,
  joinBoard,
  messageCard,
  messageCards,
  submitIn,
  withTwoParticipants,
} from './liveBoardFlow';
import { SEED_CODES } from '../sandbox/live/seed';

const tests = setUpBrowserTests();
const BOARD = SEED_CODES.board;
/**
 * A function rather than a constant, because the seed is read before each test and asking for it
 * while the file loads throws.
 */
const participant = (index: number) => tests.seed().participants[index].email;

/** The frames the page sends on its sockets, from now on. */
function framesSent(page: Page): string[] {
  // The array is returned empty and filled as frames go out, so callers keep the reference and
  // read it later. Only sockets opened after this call are heard, so it must run before the board
  // is joined.
  const sent: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => sent.push(String(payload))),
  );
  return sent;
}

test('two participants post, see the numbers, and vote by the row and by the number', (t) =>
  withTwoParticipants(t, tests.browser(), async (one, { page: second }) => {
    const first = one.page;
    await joinBoard(first, participant(0), BOARD);
    await joinBoard(second, participant(1), BOARD);

    await submitIn(first, 'write', 'Må vi få slides?');
    for (const page of [first, second]) {
      const card = messageCard(page, 3);
      await card.getByText('Må vi få slides?').waitFor();
      await card.getByText('3', { exact: true }).waitFor();
    }
    // The author gets no vote row on their own message; the wait for card 3 above keeps this from
    // passing merely because the card has not been drawn.
    assert.equal(await byTestId(first, 'liveqa-vote-row-3').count(), 0);

    await keepScreenshot(first, 'own-message');
    await expectAccessible(first, 'the board');
    await byTestId(second, 'liveqa-vote-row-3').click();
    // The pop-up has to stay open through the accessibility check, the announcement and the
    // screenshot. expectStatus closes it, so it comes last.
    await byTestId(second, 'liveqa-status').waitFor();
    await expectAccessible(second, "the board's status pop-up");
    await waitForAnnouncement(second, 'Din stemme er modtaget');
    await keepScreenshot(second, 'vote-received');
    await expectStatus(second, 'Din stemme er modtaget');
    await byTestId(second, 'liveqa-vote-row-3').getByText('Du har stemt').waitFor();
    // A second press on the same row must be answered with a refusal and leave the count alone,
    // which the final tally confirms.
    await byTestId(second, 'liveqa-vote-row-3').click();
    await expectStatus(second, 'Du har allerede stemt på denne besked');

    await submitIn(second, 'vote', '1');
    await expectStatus(second, 'Din stemme er modtaget');
    // Read from the sandbox, not the page: message 3 has the one vote given by its row, message 1
    // the one typed as a number, and message 2 none.
    const votes = (await boardState(BOARD)).messages.map(({ localID, votes }) => [localID, votes]);
    assert.deepEqual(votes, [
      [1, 1],
      [2, 0],
      [3, 1],
    ]);
    assert.deepEqual(one.consoleErrors, []);
  }));

test('the vote box checks what is typed and the server answers the rest', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    const sent = framesSent(page);
    await joinBoard(page, participant(0), BOARD);
    await submitIn(page, 'vote', '');
    await expectStatus(page, 'Indtast et ID du gerne vil stemme på');
    for (const typed of ['1a', '-1', '1.5', '1 2']) {
      await submitIn(page, 'vote', typed);
      // The key is "Det indstastede er ikke et tal"; the Danish table shows it spelt right.
      await expectStatus(page, 'Det indtastede er ikke et tal');
    }
    // No vote frame has gone out so far, so the empty box and the four malformed entries were all
    // turned down in the page itself. This has to be checked before 999 is submitted, which is
    // left to the server.
    assert.equal(sent.filter((frame) => frame.includes('"like"')).length, 0);

    await submitIn(page, 'vote', '999');
    await expectStatus(page, 'Spørgsmålet du har angivet findes ikke');
    await submitIn(page, 'vote', '002');
    await expectStatus(page, 'Din stemme er modtaget');
    // The typed text travels unchanged: the frame holds the string '002', not the number 2. Frames
    // without a data part are passed over by the optional access.
    assert.ok(sent.some((frame) => JSON.parse(frame).data?.localID === '002'));
  }));

test('an empty board shows the tip, and a message of spaces is sent', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    // Emptying the board before joining makes the page open on the empty state instead of the
    // seeded messages.
    await boardControl(BOARD, 'restart');
    const sent: string[] = [];
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => sent.push(String(payload))),
    );
    await joinBoard(page, participant(0), BOARD);
    await page.getByText('Der findes ingen aktive beskeder').waitFor();
    await page.getByText('Tip:').waitFor();
    await keepScreenshot(page, 'empty-board');
    await submitIn(page, 'write', '   ');
    // Nothing particular on the page is awaited after this submit, so a short pause gives the
    // frame time to reach the listener.
    await page.waitForTimeout(300);
    const questions = sent.map((frame) => JSON.parse(frame).data?.question);
    // The match is exact, so a message trimmed to '' or to fewer than three spaces would fail.
    assert.ok(questions.includes('   '));
  }));

test('locking shows the guide and only own messages; hiding removes a message on both', (t) =>
  withTwoParticipants(t, tests.browser(), async ({ page: first }, { page: second }) => {
    await joinBoard(first, participant(0), BOARD);
    await joinBoard(second, participant(1), BOARD);
    await submitIn(first, 'write', 'Egen besked');
    // The second page must have received the message before the lock; otherwise its later empty
    // list would not show that locking took the message away.
    await messageCard(second, 3).waitFor();

    await boardControl(BOARD, 'lock');
    for (const page of [first, second]) {
      await page.getByText('Kun egne beskeder vises').waitFor();
      if (page === first) {
        // Once the card has slid up and the page has faded in.
        await page.waitForTimeout(1200);
        await keepScreenshot(page, 'guide-locked');
        await expectAccessible(page, "the board's guide");
      }
      // The guide has two steps and opens on both pages, so each has to be clicked through before
      // the lists behind it are checked.
      await page.getByRole('button', { name: 'Næste' }).click();
      await page.getByText('Stem på beskeder fra storskærmen').waitFor();
      await page.getByText('Luk', { exact: true }).click();
    }
    // Waiting for message 1 to go shows the lock has reached the list, and the count can then be
    // read at once. The first participant keeps message 3, while the second has written nothing
    // and sees the empty text.
    await messageCard(first, 1).waitFor({ state: 'detached' });
    assert.equal(await messageCards(first).count(), 1);
    await second.getByText('Der findes ingen aktive beskeder').waitFor();

    await boardControl(BOARD, 'unlock');
    // Reading the order below does not wait, so the return of a message that is not the
    // participant's own is awaited first.
    await messageCard(first, 1).waitFor();
    // Unlocking keeps the own message listed first; the server's new "init" brings the rest.
    const listed = await messageCards(first).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')),
    );
    assert.deepEqual(listed, ['liveqa-message-3', 'liveqa-message-1', 'liveqa-message-2']);

    await boardControl(BOARD, 'hide', { localID: '3' });
    for (const page of [first, second]) await messageCard(page, 3).waitFor({ state: 'detached' });
  }));

test('the end of the board takes both back to the access code with the end alert', (t) =>
  withTwoParticipants(t, tests.browser(), async ({ page: first }, { page: second }) => {
    await joinBoard(first, participant(0), BOARD);
    await joinBoard(second, participant(1), BOARD);
    await boardControl(BOARD, 'end');
    for (const page of [first, second]) {
      await page.getByText('Live spørgsmål er slut').waitFor();
      await page.getByText('Du er logget af live spørgsmål fordi den er slut').waitFor();
      await page.getByRole('button', { name: 'Luk' }).click();
      // Both the alert's closing and the return of the code cells are awaited, so the check that
      // the message list is gone does not run in the middle of the change.
      await page.getByText('Live spørgsmål er slut').waitFor({ state: 'detached' });
      await page.locator('[data-testid="code-cell-0"]').waitFor();
      assert.equal(await byTestId(page, 'liveqa-messages').count(), 0);
    }
  }));

test('refused sockets give one loss dialog, and trying again lists nothing twice', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await joinBoard(page, participant(0), BOARD);
    await messageCard(page, 2).waitFor();
    // The first attempt and the five reconnections are all refused.
    await injectFault({ path: '/liveqa/participate', kind: 'status', status: 500, count: 6 });
    // The refusals are in place before the sockets are cut, so even the first reconnection meets
    // one. Cutting first would let it slip through and no dialog would appear.
    await fetch(`${sandboxUrl()}/_sandbox/faults/drop-sockets`, { method: 'POST' });
    // The dialog comes only after the retries have run out, hence the longer timeout.
    await page.getByText('Aktiv live afstemning').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Aktiv live afstemning').count(), 1);
    // The six refusals are used up by now, so this attempt gets through.
    await page.getByRole('button', { name: 'Forsøg igen' }).click();

    await boardControl(BOARD, 'post', { text: 'Efter genforbindelsen' });
    await messageCard(page, 3).waitFor();
    // Two seeded messages and the new one make three; a history appended again after reconnecting
    // would give more.
    assert.equal(await messageCards(page).count(), 3);
    assert.equal(await page.getByText('Aktiv live afstemning').count(), 0);
  }));

test('leaving by the close button and joining another board shows only that board', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await joinBoard(page, participant(0), BOARD);
    await messageCard(page, 2).waitFor();
    await byTestId(page, 'liveqa-close').click();
    await page.getByText('Er du sikker på du vil lukke').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await enterBoardCode(page, SEED_CODES.secondBoard);
    await page.getByText('Hvem holder oplægget efter frokost?').waitFor();
    assert.equal(await messageCards(page).count(), 1);
    // Both boards number their messages from 1, so a leftover is looked for by its text as well as
    // by the number of cards.
    assert.equal(await page.getByText('Hvornår bliver slides fra formiddagen delt?').count(), 0);
  }));

test("the browser's Back asks before leaving the board, and the next board lists only its own", (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await joinBoard(page, participant(0), BOARD);
    await messageCard(page, 2).waitFor();
    await page.goBack();
    assert.match(
      await answerAlert(page, 'Annuller'),
      /Du er ved at afslutte forbindelsen til live-systemet, vil du fortsætte\?/,
    );
    // A message posted after cancelling must still arrive, which shows that Back followed by
    // "Annuller" left the connection alive and not just the screen.
    await boardControl(BOARD, 'post', { text: 'Stadig på tavlen' });
    await messageCard(page, 3).getByText('Stadig på tavlen').waitFor();

    await page.goBack();
    assert.match(await answerAlert(page, 'Afslut'), /Afslut forbindelse/);
    await enterBoardCode(page, SEED_CODES.secondBoard);
    await messageCard(page, 1).getByText('Hvem holder oplægget efter frokost?').waitFor();
    assert.equal(await messageCards(page).count(), 1);
    assert.equal(await page.getByText('Hvornår bliver slides fra formiddagen delt?').count(), 0);

    await submitIn(page, 'vote', '1');
    await expectStatus(page, 'Din stemme er modtaget');
    // Message 1 exists on both boards, so the second board's own state is read to show that the
    // vote landed there and not on the board just left.
    const votes = (await boardState(SEED_CODES.secondBoard)).messages;
    assert.deepEqual(
      votes.map(({ localID, votes: count }) => [localID, count]),
      [[1, 1]],
    );
  }));

/** Whether the card of that number is wholly inside the visible part of the message list. */
function cardInListView(id: number): boolean {
  // The function is serialised and run inside the page, so it may use only its argument and the
  // page's globals, nothing from this module.
  const list = document.querySelector('[data-testid="liveqa-messages"]');
  const card = document.querySelector(`[data-testid="liveqa-message-${id}"]`);
  // A card that is not in the document counts as out of view, so callers that poll simply keep
  // waiting.
  if (!list || !card) return false;
  const view = list.getBoundingClientRect();
  const shown = card.getBoundingClientRect();
  // One pixel of slack at each edge absorbs fractional layout. With a list from 100 to 600, a card
  // from 99.5 to 180 is in view and one from 580 to 640 is not; a card of zero height never is.
  return shown.height > 0 && shown.top >= view.top - 1 && shown.bottom <= view.bottom + 1;
}

/**
 * Polls in the page until the card is in view, and throws after ten seconds if it never is.
 */
const inListView = (page: Page, localID: number) =>
  page.waitForFunction(cardInListView, localID, { timeout: 10_000 });

test('a large board opens at its newest message, scrolls back through its history, and a later post comes into view', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await boardControl(BOARD, 'restart');
    // After the restart, one call fills the board with messages 1 to 4999, so the participant's
    // own post later becomes 5000.
    await boardControl(BOARD, 'post', { text: 'Besked', count: '4999' });
    await joinBoard(page, participant(0), BOARD);
    await inListView(page, 4999);
    await inListView(page, 4998);

    const list = byTestId(page, 'liveqa-messages');
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Back through the history with the mouse wheel, as far as message 4900.
    for (let turn = 0; turn < 40 && !(await page.evaluate(cardInListView, 4900)); turn += 1) {
      // A negative distance scrolls up. Forty turns of 500 pixels cover at most 20,000, and the
      // pause after each lets the list draw before the next look.
      await page.mouse.wheel(0, -500);
      await page.waitForTimeout(100);
    }
    // The loop also ends when its turns run out, so this check decides whether message 4900 was
    // really reached.
    assert.ok(await page.evaluate(cardInListView, 4900));

    await page.getByRole('textbox', { name: 'Tryk for at skrive en besked' }).click();
    await page.keyboard.type('Min besked');
    // The text box and its send button share one accessible name, so only the role tells them
    // apart.
    await page.getByRole('button', { name: 'Tryk for at skrive en besked' }).click();
    await messageCard(page, 5000).getByText('Min besked').waitFor();
    // The list was scrolled far back, so this shows that posting brings the newest message into
    // view again.
    await inListView(page, 5000);
  }));
