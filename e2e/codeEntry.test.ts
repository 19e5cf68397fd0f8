/*
 * Drives code entry in the browser: the poll's access code by touch, mouse and keyboard, and the
 * sign-in's codes by keyboard. Where a poll code is sent, drivePoll sets the poll up first; the
 * test then reaches the access code screen, fills the cells, activates the code and waits for the
 * waiting view. tabTo and focusedElement carry the keyboard checks by pressing Tab and noting
 * stops inside hidden content. Screen changes are awaited before further input, because keys go to
 * whatever has the focus at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  answerAlert,
  gotoApp,
  pressElement,
  setUpBrowserTests,
  waitForFocus,
  waitForOutboxCode,
  withAppPage,
} from './harness';
import { openEvent } from './eventPages';
import { byTestId } from './liveBoardFlow';
import {
  enterCode,
  openAppSignedIn,
  shownText,
  submitEmail,
  TEST_PASSCODE,
  waitForEventsList,
} from './loginFlow';
import { drivePoll } from './pollControls';

const tests = setUpBrowserTests();

const POLL = '4711';
const DESIGNED_POLL = '5150';

const accessCodeScreen = (page: Page) => byTestId(page, 'access-code-screen');
const waitingView = (page: Page) => byTestId(page, 'poll-stage-WaitingView');
const activate = (page: Page) => page.getByRole('button', { name: 'Aktivér' });

/** The digits in the access code's cells, one text per cell. */
const cellValues = (page: Page) =>
  accessCodeScreen(page)
    .locator('[data-testid^="code-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLInputElement).value));

/** The focused element, and whether it lies in content that is hidden from the person. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is normally the body, which is then reported by its tag
    // and the start of its text.
    const node = document.activeElement as HTMLElement;
    // An aria-label wins even when it is empty, as ?? passes over null and undefined alone. The
    // text is cut to 30 characters to keep failure messages short, and the optional call covers
    // focusable nodes without innerText, such as SVG elements.
    const name = node.getAttribute('aria-label') ?? node.innerText?.slice(0, 30) ?? '';
    return {
      name: `${node.tagName.toLowerCase()} "${name}"`,
      hidden: node.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });

/**
 * Presses Tab until `target` has the focus (at most `limit` times); gives the names of the
 * elements that hidden content let the focus land on on the way.
 */
async function tabTo(page: Page, target: Locator, limit = 16): Promise<string[]> {
  const hidden: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    // The target is tested before the hidden check, so the target itself never enters the list.
    // The search starts from the present focus and presses Tab at least once, even if the target
    // already has the focus.
    if (await target.evaluate((node) => node === document.activeElement)) return hidden;
    const focused = await focusedElement(page);
    if (focused.hidden) hidden.push(focused.name);
  }
  throw new Error(`${limit} presses of Tab did not reach the element; hidden: ${hidden}`);
}

/** From the sign-in to the polls tab's access code, with the link. */
async function openAccessCode(page: Page): Promise<void> {
  await gotoApp(page);
  await pressElement(page.getByRole('link', { name: 'Afstemninger' }));
  await accessCodeScreen(page).waitFor();
}

for (const [pointer, touch] of [
  ['a tap on a touch screen', true],
  ['a click of the mouse', false],
] as const) {
  test(`the poll code is typed after ${pointer} on its first cell`, (t) =>
    withAppPage(
      t,
      tests.browser(),
      async ({ page }) => {
        await drivePoll(POLL);
        await openAccessCode(page);
        await enterCode(page, POLL);
        // Spreading the string gives one entry per digit, so '4711' must show as ['4', '7', '1',
        // '1'] in the cells, in that order.
        assert.deepEqual(await cellValues(page), [...POLL]);
        await pressElement(activate(page));
        await waitingView(page).waitFor();
      },
      { touch },
    ));
}

for (const key of ['Enter', 'Space']) {
  test(`the keyboard alone: ${key} opens the polls link, Enter after the last digit sends the code`, (t) =>
    withAppPage(t, tests.browser(), async ({ page }) => {
      await drivePoll(POLL);
      await gotoApp(page);
      // The sign-in has to be drawn before the first Tab, or the presses would be spent on a page
      // without the link.
      await page.getByPlaceholder('Indtast mailadresse').waitFor();
      await tabTo(page, page.getByRole('link', { name: 'Afstemninger' }));
      await page.keyboard.press(key);
      await accessCodeScreen(page).waitFor();
      await tabTo(page, page.getByTestId('code-cell-0'));
      // The four digits go out as plain key presses. Nothing here moves the focus between them, so
      // the screen has to carry the typing from cell to cell by itself.
      await page.keyboard.type(POLL);
      // Enter must land on the button. Pressed before the focus has moved there, it would go to a
      // cell instead and the test would not show what it claims.
      await waitForFocus(activate(page));
      await page.keyboard.press('Enter');
      await waitingView(page).waitFor();
    }));
}

test("Enter after the last digit of the sign-in's codes goes on to the next step", (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await gotoApp(page);
    await submitEmail(page, tests.email());
    await page.getByText(shownText('Kontrolkode')).waitFor();
    // The step's link answers the keyboard too: back to the e-mail step and on again.
    await tabTo(page, page.getByRole('link', { name: 'Indtast ny email' }));
    await page.keyboard.press('Enter');
    await submitEmail(page, tests.email());
    await page.getByText(shownText('Kontrolkode')).waitFor();
    await enterCode(page, await waitForOutboxCode(tests.email()));
    await page.keyboard.press('Enter');
    await page.getByText(shownText('Opret adgangskode')).waitFor();
    // The new passcode is typed in cells too, so the same Enter after the last digit is checked on
    // a second kind of code.
    await enterCode(page, TEST_PASSCODE);
    await page.keyboard.press('Enter');
    await waitForEventsList(page);
  }));

test('with an event open, Tab on the polls tab passes none of the hidden events tab', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAppSignedIn(page, tests.email());
    await openEvent(page, 'NORD26', 'G1001');
    await pressElement(byTestId(page, 'tab-Polls'));
    await accessCodeScreen(page).waitFor();
    // An empty list means that none of the focus stops before the first cell lay under aria-hidden
    // or inert content. A failure prints the names of those that did.
    assert.deepEqual(await tabTo(page, page.getByTestId('code-cell-0')), []);
  }));

test('the cells are empty each time the access code is shown again, also within 3 seconds', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await drivePoll(DESIGNED_POLL);
    await openAccessCode(page);
    // The second code goes in while the first one's busy button has not yet recovered.
    const started = Date.now();
    for (const round of [1, 2]) {
      await enterCode(page, DESIGNED_POLL);
      // The time runs from before the first code, so it spans the whole first round as well as
      // typing the second code. A slow run fails here rather than passing without having tested
      // the short interval.
      if (round === 2) assert.ok(Date.now() - started < 3000, 'the second code came in time');
      await pressElement(activate(page));
      await waitingView(page).waitFor();
      await page.goBack();
      // Going back from the waiting view raises a question first. The cells can be read again
      // after it has been answered with 'Afslut' and the access code screen has returned.
      assert.match(await answerAlert(page, 'Afslut'), /Afslut forbindelse/);
      await accessCodeScreen(page).waitFor();
      // The round stands on both sides of the comparison merely so that a failure shows which of
      // the two rounds left digits behind.
      assert.deepEqual(
        { round, cells: await cellValues(page) },
        { round, cells: ['', '', '', ''] },
      );
    }
  }));
