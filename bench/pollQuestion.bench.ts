/**
 * From a poll's "question" record to its symbols painted in Chromium, against a bare WebSocket in
 * the same page that writes the same record into a text node. Both clocks start when the page
 * asks the sandbox for the next state, so the request and the socket count on both sides alike.
 * Also counts what changes outside the poll view for each record: a production web build has no
 * React Profiler, so DOM mutations outside the poll view stand in for its renders (a render that
 * changes nothing is missed, but a redrawn tab bar or header always writes to the DOM).
 */
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { enterCode } from '../e2e/loginFlow';
import { ms, ratio, report, reportFigures } from './measure';
import { startWebBuildSandbox } from './webBuildSandbox';

const POLL = '5150';
const QUESTIONS = 50;
const ROUND_TIMEOUT_MS = 5000;
// Trailing renders of a record (a header or tab bar catching up) still count.
const TRAILING_MS = 300;
const BUDGET_MS = 110_000;
// The access screen beneath the poll releases its busy button 3 s after the code went out.
const ACCESS_SCREEN_QUIET_MS = 3500;

type Round = { appMs: number; bareMs: number; outside: number };

type BenchWindow = Window & {
  bench: { round(): Promise<Round> };
};

async function control(url: string, action: string, query: Record<string, string> = {}) {
  const search = new URLSearchParams({ code: POLL, ...query });
  const answer = await fetch(`${url}/_sandbox/poll/${action}?${search}`, {
    method: action === 'state' ? 'GET' : 'POST',
  });
  if (!answer.ok) throw new Error(`${action} of poll ${POLL}: ${answer.status}`);
  return (await answer.json()) as { state: string; session?: { state: string } };
}

/** Moves the poll to the moment before its next question, from wherever it stands. */
async function toQuestionStarting(url: string): Promise<void> {
  for (let step = 0; step < 20; step += 1) {
    const { state } = await control(url, 'state');
    if (state === 'question-starting') return;
    await control(url, state === 'final-results' ? 'restart' : 'next');
  }
  throw new Error(`poll ${POLL} never reached the start of a question`);
}

/** Installs the bare socket and the observers in the page that has joined the poll. */
async function installProbes(page: Page, surveyUUID: string): Promise<void> {
  // tsx names the page functions' inner functions with a helper of its own, absent in the page.
  await page.evaluate('window.__name = (fn) => fn');
  await page.evaluate(
    async ({ surveyUUID, code, roundTimeoutMs, trailingMs }) => {
      const registered = await fetch(`/surveys/register?nickname=&surveyUUID=${surveyUUID}`);
      const participant = (await registered.json()).response.result.participantData.UUID;
      const bare = document.createElement('div');
      document.body.appendChild(bare);
      const socket = new WebSocket(
        `ws://${location.host}/survey/participate?surveyUUID=${surveyUUID}&surveyParticipantUUID=${participant}`,
      );
      await new Promise((opened) => socket.addEventListener('open', opened, { once: true }));

      let start = 0;
      let appAt = 0;
      let bareAt = 0;
      let outside = 0;
      const painted = (mark: (at: number) => void) =>
        requestAnimationFrame(() => setTimeout(() => mark(performance.now())));

      socket.addEventListener('message', (event) => {
        if (JSON.parse(event.data).type !== 'question' || bareAt) return;
        bare.textContent = event.data;
        painted((at) => (bareAt = at));
      });
      const pollView = () => document.querySelector('[data-testid="poll-entry"]');
      new MutationObserver((records) => {
        for (const record of records) {
          if (bare.contains(record.target) || pollView()?.contains(record.target)) continue;
          outside += 1;
        }
        const symbols = pollView()?.querySelector('[data-testid^="poll-symbol-"]');
        if (start && symbols && !appAt) {
          appAt = -1;
          painted((at) => (appAt = at));
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });

      const sleep = (delayMs: number) => new Promise((done) => setTimeout(done, delayMs));
      (window as unknown as BenchWindow).bench = {
        async round() {
          appAt = 0;
          bareAt = 0;
          outside = 0;
          start = performance.now();
          await fetch(`/_sandbox/poll/next?code=${code}`, { method: 'POST' });
          const deadline = start + roundTimeoutMs;
          while (appAt <= 0 || bareAt === 0) {
            if (performance.now() > deadline) throw new Error('the question was not painted');
            await sleep(5);
          }
          await sleep(trailingMs);
          return { appMs: appAt - start, bareMs: bareAt - start, outside };
        },
      };
    },
    { surveyUUID, code: POLL, roundTimeoutMs: ROUND_TIMEOUT_MS, trailingMs: TRAILING_MS },
  );
}

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

async function main(): Promise<void> {
  const sandbox = await startWebBuildSandbox();
  const browser = await launchBrowser();
  try {
    await control(sandbox.url, 'mode', { mode: 'driven' });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'da-DK' });
    await page.goto(sandbox.url, { waitUntil: 'load' });
    await page.getByRole('link', { name: 'Afstemninger' }).click();
    await page.locator('[data-testid="access-code-screen"]').waitFor();
    await enterCode(page, POLL);
    await page.getByRole('button', { name: 'Aktivér' }).click();
    await page.locator('[data-testid="poll-stage-WaitingView"]').waitFor();
    await page.waitForTimeout(ACCESS_SCREEN_QUIET_MS);
    const access = await fetch(`${sandbox.url}/interactive/access?accesscode=${POLL}`);
    const surveyUUID: string = (await access.json()).response.result.data.uuid;
    await installProbes(page, surveyUUID);

    // The first question is a warm-up: the access screen's last fades are still ending.
    const rounds: Round[] = [];
    while (rounds.length <= QUESTIONS && performance.now() < BUDGET_MS) {
      await toQuestionStarting(sandbox.url);
      await page.locator('[data-testid^="poll-symbol-"]').first().waitFor({ state: 'detached' });
      rounds.push(await page.evaluate(() => (window as unknown as BenchWindow).bench.round()));
    }

    const measured = rounds.slice(1);
    const app = measured.map((round) => round.appMs);
    const bare = measured.map((round) => round.bareMs);
    const outside = measured.map((round) => round.outside);
    const tail = (values: number[]) => percentile(values, 0.95);
    reportFigures([
      {
        label: 'question to symbols painted / floor',
        samples: app,
        floorLabel: 'bare socket text painted',
        floorSamples: bare,
      },
    ]);
    report([
      ['questions', String(measured.length)],
      ['95th percentile: symbols painted', ms(tail(app))],
      ['95th percentile: bare socket text (floor)', ms(tail(bare))],
      ['95th percentile: ratio', ratio(tail(app) / tail(bare))],
      [
        'most DOM changes outside the poll view for a record (floor 0)',
        String(Math.max(...outside)),
      ],
    ]);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

// A hung browser or socket must not keep the benchmark running.
setTimeout(() => {
  console.error(`pollQuestion: gave up after ${BUDGET_MS + 10_000} ms`);
  process.exit(1);
}, BUDGET_MS + 10_000).unref();

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
