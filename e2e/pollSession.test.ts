import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  gotoApp,
  injectFault,
  sandboxUrl,
  setOffline,
  setUpBrowserTests,
  withAppPage,
} from './harness';
import { enterCode, shownText } from './loginFlow';

const tests = setUpBrowserTests();

const POLL = '5150';
/**
 * Written in the form getComputedStyle returns, since tabBarColor compares against that text and
 * not against a hex value.
 */
const POLL_COLOR = 'rgb(18, 53, 91)';

const tabBar = (page: Page) => page.locator('[data-testid="tab-bar"]');
const stage = (page: Page, name: string) => page.locator(`[data-testid="poll-stage-${name}"]`);
const dialog = (page: Page) => page.locator('[data-testid="alert-dialog"]');
const activateButton = (page: Page) => page.getByRole('button', { name: 'Aktivér' });

/**
 * Fails the test at once if the sandbox refuses the control, instead of leaving it to time out
 * later on a view that never comes.
 */
async function pollControl(control: string, query: Record<string, string>): Promise<void> {
  const answer = await fetch(
    `${sandboxUrl()}/_sandbox/poll/${control}?${new URLSearchParams(query)}`,
    {
      method: 'POST',
    },
  );
  assert.equal(answer.status, 200);
}

const dropSockets = () => fetch(`${sandboxUrl()}/_sandbox/faults/drop-sockets`, { method: 'POST' });

/** From the sign-in to the polls tab's access code, which needs no sign-in. */
async function openAccessCode(page: Page): Promise<void> {
  await gotoApp(page);
  await page.getByRole('link', { name: 'Afstemninger' }).click();
  await page.locator('[data-testid="access-code-screen"]').waitFor();
}

async function submitCode(page: Page, code: string): Promise<void> {
  await enterCode(page, code);
  await activateButton(page).click();
}

async function tabBarColor(page: Page): Promise<string> {
  return tabBar(page).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The alert on the screen: its title and message; then it is answered with the button. */
async function answerAlert(page: Page, button: string): Promise<string> {
  // The text is read before the button is pressed, because the dialog leaves the page with the
  // answer. Waiting for it to be gone keeps the next call from reading the same dialog again.
  await dialog(page).waitFor();
  const text = await dialog(page).innerText();
  await dialog(page).getByRole('button', { name: button }).click();
  await dialog(page).waitFor({ state: 'detached' });
  return text;
}

/** A poll driven by the test, joined through its code; gives the theme's tab bar colour. */
async function joinDrivenPoll(page: Page, code = POLL): Promise<string> {
  // Driven mode is set before the page joins, so the poll can't move past the waiting view on its
  // own.
  await pollControl('mode', { code, mode: 'driven' });
  await openAccessCode(page);
  // Has to be read before the code is submitted, while the bar still shows the theme's colour.
  const themeColor = await tabBarColor(page);
  await submitCode(page, code);
  await stage(page, 'WaitingView').waitFor();
  return themeColor;
}

test('wrong codes, an answer of two records and no network each show their alert', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    await openAccessCode(page);
    await expectAccessible(page, 'the access code');
    for (const code of ['0000', '9002']) {
      await submitCode(page, code);
      assert.match(await answerAlert(page, 'OK'), /Den indtastede key er ikke gyldig\./);
    }
    // Cut after the access-code screen is open, so that only the submitted code meets the missing
    // network.
    await setOffline(context, true);
    await submitCode(page, '4711');
    assert.match(
      await answerAlert(page, 'OK'),
      /Der opstod en netværksfejl, kontroller du er forbundet til internettet\./,
    );
  }));

test('a server in trouble shows nothing, and the button recovers after 3 seconds', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAccessCode(page);
    await submitCode(page, '9001');
    const spinner = activateButton(page).getByRole('progressbar');
    // After one second the spinner must still turn, and it then has 2.5 seconds to go. The button
    // therefore has to recover between about 1 and 3.5 seconds after the press.
    await page.waitForTimeout(1000);
    assert.equal(await spinner.count(), 1);
    await spinner.waitFor({ state: 'detached', timeout: 2500 });
    assert.equal(await dialog(page).count(), 0);
  }));

test("a poll's colours recolour the header and tab bar until the back button leaves it", (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await openAccessCode(page);
    const themeColor = await tabBarColor(page);
    await submitCode(page, '6160');
    await stage(page, 'WaitingView').waitFor();
    // This poll leaves the theme's colour alone, so the change seen with the next code comes from
    // that poll and not from joining as such.
    assert.equal(await tabBarColor(page), themeColor);

    await page.goBack();
    assert.match(await answerAlert(page, 'Afslut'), /Afslut forbindelse/);
    await submitCode(page, POLL);
    await stage(page, 'WaitingView').waitFor();
    assert.equal(await tabBarColor(page), POLL_COLOR);

    // Going back asks first, and "Annuller" must keep the participant in the poll. The `next`
    // controls that follow prove it, because the question view can only appear on a page still
    // connected.
    await page.goBack();
    assert.match(
      await answerAlert(page, 'Annuller'),
      /Du er ved at afslutte forbindelsen til live-systemet, vil du fortsætte\?/,
    );
    // Three moves take the poll from its waiting view to the first question view.
    await pollControl('next', { code: POLL });
    await pollControl('next', { code: POLL });
    await pollControl('next', { code: POLL });
    await stage(page, 'QuestionView').waitFor();
    assert.equal(await tabBarColor(page), POLL_COLOR);

    await page.goBack();
    await answerAlert(page, 'Afslut');
    await page.locator('[data-testid="access-code-screen"]').waitFor();
    assert.equal(await tabBarColor(page), themeColor);
  }));

test('dropped sockets reconnect within about a second and keep following the poll', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    await joinDrivenPoll(page);
    await dropSockets();
    // Leaves time for the reconnect before the poll moves, so the question has to arrive over the
    // new socket.
    await page.waitForTimeout(1500);
    await pollControl('next', { code: POLL });
    await pollControl('next', { code: POLL });
    await pollControl('next', { code: POLL });
    await stage(page, 'QuestionView').waitFor({ timeout: 1000 });
    // A single drop that is recovered from must pass without a dialog.
    assert.equal(await dialog(page).count(), 0);
  }));

test('refused sockets end in one loss dialog: "Forsøg igen" reconnects, "Til start" resets', (t) =>
  withAppPage(t, tests.browser(), async ({ page }) => {
    const themeColor = await joinDrivenPoll(page);
    const loseConnection = async () => {
      await injectFault({ path: '/survey/participate', kind: 'status', status: 500, count: 6 });
      await dropSockets();
    };
    await loseConnection();
    await page.waitForTimeout(4000);
    assert.equal(await dialog(page).count(), 0, 'no dialog while attempts are left');
    assert.match(
      await answerAlert(page, 'Forsøg igen'),
      /Netværksfejl[\s\S]*Forbindelsen til afstemningen blev afbrudt\./,
    );
    await pollControl('next', { code: POLL });
    await pollControl('next', { code: POLL });
    await pollControl('next', { code: POLL });
    await stage(page, 'QuestionView').waitFor();

    await loseConnection();
    await answerAlert(page, 'Til start');
    await page.locator('[data-testid="access-code-screen"]').waitFor();
    assert.equal(await tabBarColor(page), themeColor);
    await page.getByText(shownText('Indtast key')).waitFor();
  }));
