/**
 * Steps through the sign-in screens of the web app in a browser page: the e-mail step, the
 * control code from the sandbox outbox and the passcode. Texts are the Danish ones the app shows
 * on a Danish browser (the harness's default locale).
 */
import type { Page } from 'playwright-core';

import { answerAlert } from './harness/alerts';
import { gotoApp } from './harness/browser';
import { waitForOutboxCode } from './harness/sandbox';
import { typeInto } from './harness/typing';

/** The passcode the scenarios create unless they say otherwise. */
export const TEST_PASSCODE = '2580';

/** A text the app may draw in upper case (headings of some builds). */
export function shownText(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
}

/**
 * Types a code into the digit cells as a person does: a tap or click on the first cell, then the
 * digits' keys (the cells move the focus on by themselves).
 */
export async function enterCode(page: Page, code: string): Promise<void> {
  await typeInto(page.locator('[data-testid="code-cell-0"]:visible').first(), code);
}

export async function submitEmail(page: Page, email: string): Promise<void> {
  await typeInto(page.getByPlaceholder('Indtast mailadresse'), email);
  await page.getByRole('button', { name: 'Næste' }).click();
}

/** From the e-mail step to the passcode step, with the code the sandbox "mailed". */
export async function reachPasscodeStep(page: Page, email: string): Promise<void> {
  await submitEmail(page, email);
  await page.getByText(shownText('Kontrolkode')).waitFor();
  await enterCode(page, await waitForOutboxCode(email));
  await page.getByRole('button', { name: 'Næste' }).click();
  await page.getByText(shownText('Opret adgangskode')).waitFor();
}

/** Waits for the events list with the tab bar, where a successful sign-in arrives. */
export async function waitForEventsList(page: Page): Promise<void> {
  await page.getByRole('tablist').waitFor();
  await page.getByText(shownText('Arrangementer')).first().waitFor();
}

/** A full first sign-in on a fresh browser: ends on the events list. */
export async function signInFirstTime(page: Page, email: string, passcode = TEST_PASSCODE) {
  await page.getByText(shownText('Indtast din email')).waitFor();
  await reachPasscodeStep(page, email);
  await enterCode(page, passcode);
  await page.getByRole('button', { name: 'Gem pinkode' }).click();
  await waitForEventsList(page);
}

/** Opens the app on a fresh browser and signs in for the first time: ends on the events list. */
export async function openAppSignedIn(page: Page, email: string): Promise<void> {
  await gotoApp(page);
  await signInFirstTime(page, email);
}

/** Unlocks on a later start, at the passcode step. */
export async function unlock(page: Page, passcode = TEST_PASSCODE): Promise<void> {
  await page.getByText(shownText('Indtast adgangskode')).waitFor();
  await enterCode(page, passcode);
  await page.getByRole('button', { name: 'Log ind' }).click();
}

/**
 * Signs out from the side menu with "Slet data", as a person does; gives the time the person
 * confirmed it.
 */
export async function deleteDataFromMenu(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('[data-testid="side-nav-panel"]').getByText('Slet data').click();
  await page.getByRole('alertdialog').waitFor();
  const confirmed = Date.now();
  await answerAlert(page, 'Ja');
  return confirmed;
}
