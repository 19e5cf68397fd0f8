import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { demoSeed } from '../sandbox/seed';
import { DEMO_EMAIL } from '../sandbox/seed/accounts';
import { fileId } from '../sandbox/seed/files';
import type { JsonRecord, SeedConference, SeedGuest, SeedSection } from '../sandbox/seed/types';
import {
  assertDeviceWiped,
  clearFaults,
  injectFault,
  sandboxUrl,
  setOffline,
  setUpBrowserTests,
  waitForStored,
  withAppPage,
} from './harness';
import type { FaultRequest } from './harness';
import { openInNewTab, visible, waitForRowCount } from './eventPages';
import {
  deleteDataFromMenu,
  openAppSignedIn,
  shownText,
  unlock,
  waitForEventsList,
} from './loginFlow';

const tests = setUpBrowserTests();

const READY = 'Klar til brug uden net';
const PROGRESS = /^Gemmer til brug uden net: (\d+) af (\d+)$/;

type Registration = { guest: SeedGuest; conference: SeedConference; person: string };

/** The demo participant's registrations as the seed holds them, in the list's order. */
function demoRegistrations(): Registration[] {
  const seed = demoSeed();
  const account = seed.accounts.find(({ email }) => email === DEMO_EMAIL);
  assert.ok(account);
  const addresses = [account.email, ...account.linkedEmails];
  return seed.guests
    .filter(({ email }) => addresses.includes(email))
    .map((guest) => ({
      guest,
      conference: seed.conferences.find(
        ({ conferencekey }) => conferencekey === guest.conferencekey,
      )!,
      person: `${guest.firstname} ${guest.lastname}`,
    }));
}

const rowOf = (page: Page, { conference, person }: Registration): Locator =>
  page
    .locator('[data-testid="event-list-item"]')
    .filter({ has: page.getByText(conference.list.name, { exact: true }) })
    .filter({ hasText: person });

/** The first line a page's markup shows, or nothing for an empty page. */
function firstLine(html: string): string | undefined {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1>/g, '')
    .split(/<\/?(?:p|h\d|div|pre|li|br)\b[^>]*>/)
    .map((line) =>
      line
        .replace(/<[^>]*>/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .find((line) => line !== '');
}

/** The app's own picture of a person without one. */
const PLACEHOLDER = 'placeholder';

/**
 * What each picture in `scope` shows, once loaded: the id of the file whose device copy it is,
 * the placeholder, or its address when it is neither. A picture of the app is in the page only
 * once it has loaded.
 */
async function shownPictures(scope: Locator): Promise<string[]> {
  const sources = await scope
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.complete && image.naturalWidth > 0)
        .map((image) => image.src),
    );
  const saved = `${sandboxUrl()}/qv-files/`;
  return sources.map((src) => {
    if (src.startsWith(saved)) return src.slice(saved.length);
    if (/^\/assets\/.*\/no-profile-image\.\w+\.png$/.test(new URL(src).pathname))
      return PLACEHOLDER;
    return src;
  });
}

/** Waits until the pictures of `scope` are the ones expected (file ids and placeholders). */
async function expectPictures(scope: Locator, expected: string[], what: string): Promise<void> {
  const wanted = [...expected].sort();
  const until = Date.now() + 10_000;
  let shown = await shownPictures(scope);
  while (JSON.stringify(shown.sort()) !== JSON.stringify(wanted) && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 100));
    shown = await shownPictures(scope);
  }
  assert.deepEqual(shown, wanted, `${what}: the pictures shown from the device`);
}

// Pictures of the seed's pages that point at nothing a device could have saved.
const UNSAVEABLE = new Set(['Mangler', 'Uden skema']);

/**
 * Waits for the pictures of a designed page to load and checks that each one shows the data
 * the app read from the device copy (the page's frame cannot reach the saved files itself).
 */
async function expectFramePictures(page: Page, html: string, what: string): Promise<number> {
  const body = visible(page, 'event-screen').frameLocator('iframe').locator('body');
  const expected = (html.match(/<img\b[^>]*>/g) ?? []).filter(
    (tag) => !UNSAVEABLE.has(/alt="([^"]*)"/.exec(tag)?.[1] ?? ''),
  ).length;
  const loaded = () =>
    body
      .locator('img')
      .evaluateAll(
        (images, left) =>
          (images as HTMLImageElement[])
            .filter((image) => !left.includes(image.alt))
            .map((image) => ({ ok: image.complete && image.naturalWidth > 0, src: image.src })),
        [...UNSAVEABLE],
      );
  const until = Date.now() + 10_000;
  let pictures = await loaded();
  while (pictures.some(({ ok }) => !ok) && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 100));
    pictures = await loaded();
  }
  assert.equal(pictures.length, expected, `${what}: the page's pictures`);
  for (const { ok, src } of pictures) {
    assert.ok(ok, `${what}: ${src.slice(0, 60)} shows`);
    assert.match(src, /^data:image\//, `${what}: the device copy`);
  }
  // The requests of a page's frame escape both the page's request events and the cut network.
  const fetched = await body.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => name),
  );
  assert.deepEqual(
    fetched.filter((name) => name.startsWith(sandboxUrl())),
    [],
    `${what}: the page fetched nothing of the platform`,
  );
  return pictures.length;
}

type PageKind = 'designedPage' | 'program' | 'participants' | 'materials' | 'venue';

// The sections the app draws with pages of its own; a "builder" website draws its materials and
// venue as designed pages, like any other section.
const OWN_PAGES: Record<string, PageKind> = {
  agenda: 'program',
  participants: 'participants',
  downloads: 'materials',
  centerinfo: 'venue',
};
const BUILDER_OWN_PAGES = new Set(['agenda', 'participants']);

function pageKind({ urlword }: SeedSection, { conference }: SeedConference): PageKind {
  if (conference.websiteType === 'builder' && !BUILDER_OWN_PAGES.has(urlword))
    return 'designedPage';
  return OWN_PAGES[urlword] ?? 'designedPage';
}

/** The pictures of the event's header: its top image and its logo. */
const headerPictures = ({ conference }: SeedConference): string[] =>
  [conference.topImage, conference.logo].filter((id): id is string => !!id);

const pictureOf = (image: unknown): string => (image ? String(image) : PLACEHOLDER);

/** Opens a material, which shows in a new tab from its device copy, and closes the tab. */
async function expectMaterialOpens(page: Page, name: string): Promise<void> {
  const response = await openInNewTab(page.context(), name);
  assert.ok(response.url().startsWith(`${sandboxUrl()}/qv-files/`), response.url());
  assert.ok(response.fromServiceWorker(), 'the file worker answers');
  assert.equal(response.status(), 200);
  assert.equal((await response.allHeaders())['content-type'], 'application/pdf');
  await response.frame().page().close();
  await page.bringToFront();
}

type Section = { conference: SeedConference; section: SeedSection; what: string };

/** Checks the selected section shows what the seed gives it, pictures included; gives how many. */
async function expectSection(page: Page, { conference, section, what }: Section): Promise<number> {
  const screen = visible(page, 'event-screen');
  const header = headerPictures(conference);
  const details = section.details as JsonRecord & Record<string, never>;
  switch (pageKind(section, conference)) {
    case 'designedPage': {
      const html = String(details.html ?? '');
      const words = firstLine(html);
      if (words === undefined) break;
      const frame = screen.frameLocator('iframe');
      await frame.getByText(words, { exact: true }).first().waitFor();
      return expectFramePictures(page, html, what);
    }
    case 'program': {
      const days = (details.programlist ?? []) as { options: JsonRecord[] }[];
      if (days.length === 0) await visible(page, 'no-programme').waitFor();
      let shown = 0;
      for (const [index, { options }] of days.entries()) {
        await visible(page, `day-tab-${index}`).click();
        for (const option of options) await visible(page, `agenda-item-${option.id}`).waitFor();
        const pictures = options.filter(({ image }) => !!image).map(({ image }) => String(image));
        await expectPictures(screen, [...header, ...pictures], `${what}, day ${index + 1}`);
        shown += pictures.length;
      }
      return shown;
    }
    case 'participants': {
      const list = (details.participantlist ?? []) as JsonRecord[];
      const names = list.map((entry) =>
        `${String(entry.firstname ?? '')} ${String(entry.lastname ?? '')}`.trim(),
      );
      const first = visible(page, 'participant-name').first();
      await first.waitFor();
      assert.ok(names.includes((await first.innerText()).trim()), `${what}: a participant`);
      const pictures = (details.settings as JsonRecord).picture === 'true';
      const shown = pictures ? list.map(({ image }) => pictureOf(image)) : [];
      await expectPictures(screen, [...header, ...shown], what);
      return shown.length;
    }
    case 'materials': {
      const items = ((details.otherMaterial ?? []) as { items: { name: string }[] }[]).flatMap(
        ({ items: named }) => named.map(({ name }) => name),
      );
      for (const name of items) await screen.getByText(name, { exact: true }).first().waitFor();
      if (items.length > 0) await expectMaterialOpens(page, items[items.length - 1]);
      break;
    }
    case 'venue': {
      const [first] = (details.addressFields ?? []) as { value: string }[];
      if (first) await screen.getByText(first.value, { exact: true }).first().waitFor();
      const image = details.image ? [String(details.image)] : [];
      await expectPictures(screen, [...header, ...image], what);
      return image.length;
    }
  }
  await expectPictures(screen, header, what);
  return 0;
}

/** From the event to the registration, on to the ticket when there is one, and back. */
async function expectRegistration(page: Page, { guest, person }: Registration): Promise<void> {
  const details = guest.details.guest as JsonRecord;
  await visible(page, 'registration-button').click();
  const screen = visible(page, 'registration-screen');
  await screen.getByText(person).first().waitFor();
  await expectPictures(screen, [pictureOf(details.image)], `${person}'s registration`);
  const ticket = details.isTicketAvailable === true;
  assert.equal(await visible(page, 'ticket-button').count(), ticket ? 1 : 0);
  if (ticket) {
    await visible(page, 'ticket-button').click();
    await visible(page, 'ticket-card')
      .getByText(`ID: ${String(details.ID)}`)
      .first()
      .waitFor();
    await page.goBack();
    await screen.waitFor();
  }
  await page.goBack();
  await visible(page, 'event-header').waitFor();
}

type Sent = { url: string; at: number; request: Request; endedAt?: number };

/** Every request the page sends from now on, with when it was sent and when it ended. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => sent.push({ url: request.url(), at: Date.now(), request }));
  const ended = (request: Request) => {
    const entry = sent.find((candidate) => candidate.request === request);
    if (entry) entry.endedAt = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return sent;
}

/**
 * The requests that went to the network: all but those the app's worker answered, and those of
 * a designed page's frame to places outside the platform (the organiser's own addresses, which
 * no device could have saved, and the documents a page sends its frame to, which the app puts
 * back).
 */
async function networkRequests(sent: Sent[]): Promise<string[]> {
  const out: string[] = [];
  for (const { url, request } of sent) {
    const frame = request.frame();
    if (frame !== frame.page().mainFrame() && !url.startsWith(sandboxUrl())) continue;
    const response = await request.response().catch(() => null);
    if (!response?.fromServiceWorker()) out.push(url);
  }
  return out;
}

test('every event of the list is ready offline after the background saving', (t) =>
  withAppPage(t, tests.browser(), async ({ page, context }) => {
    const registrations = demoRegistrations();
    const openable = registrations.filter(({ conference }) => conference.list.isWebsiteActive);
    assert.ok(openable.length > 1 && openable.length < registrations.length);

    await openAppSignedIn(page, tests.email());
    const progress = visible(page, 'offline-progress');
    await progress.waitFor();
    const [, , total] = PROGRESS.exec(await progress.innerText()) ?? [];
    assert.equal(Number(total), openable.length);
    await progress.waitFor({ state: 'detached', timeout: 60_000 });

    await waitForRowCount(page, registrations.length);
    for (const registration of registrations) {
      const marks = rowOf(page, registration).getByRole('img', { name: READY });
      const opens = registration.conference.list.isWebsiteActive;
      assert.equal(await marks.count(), opens ? 1 : 0, registration.conference.list.name);
    }

    await setOffline(context, true);
    const offline = recordRequests(page);
    await page.reload();
    await unlock(page);
    await waitForEventsList(page);
    await waitForRowCount(page, registrations.length);
    assert.equal(await page.getByRole('img', { name: READY }).count(), openable.length);

    let pictures = 0;
    for (const registration of openable) {
      const { conference } = registration;
      await rowOf(page, registration).click();
      const header = visible(page, 'event-header');
      await header.getByText(conference.list.name, { exact: true }).waitFor();
      for (const section of conference.sections) {
        await visible(page, 'section-menu')
          .first()
          .getByRole('tab', { name: section.title, exact: true })
          .click();
        const what = `${conference.list.name} / ${section.title}`;
        pictures += await expectSection(page, { conference, section, what });
      }
      pictures += headerPictures(conference).length;
      await expectRegistration(page, registration);
      await page.goBack();
      await waitForEventsList(page);
    }
    assert.ok(pictures > 10, `${pictures} pictures shown`);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(await networkRequests(offline), []);
  }));

// Long enough to log out while the answer is under way.
const DELAY_MS = 4000;

/** The requests of the platform: its API and its files. */
const isPlatformRequest = (url: string) =>
  url.startsWith(`${sandboxUrl()}/v1/`) || url.startsWith(`${sandboxUrl()}/files/`);

for (const [underWay, fault] of [
  ['all sections of an event', { path: '/v1/allSections', kind: 'delay', delayMs: DELAY_MS }],
  [
    'a file of an event',
    {
      path: `/files/${fileId('nordic-top.jpg')}/nordic-top.jpg`,
      kind: 'delay',
      delayMs: DELAY_MS,
    },
  ],
] as const satisfies readonly (readonly [string, FaultRequest])[]) {
  test(`the background saving stops at log-out and writes nothing of the account after it: ${underWay} under way`, (t) =>
    withAppPage(t, tests.browser(), async ({ page }) => {
      await injectFault({ ...fault, count: 100 });
      try {
        const sent = recordRequests(page);
        await openAppSignedIn(page, tests.email());
        await visible(page, 'offline-progress').waitFor();
        const delayed = await waitForSent(sent, fault.path);
        await waitForStored(page, 'conferenceLookup');

        const loggedOut = await deleteDataFromMenu(page);
        await page.getByText(shownText('Indtast din email')).waitFor();
        // The delayed answer comes after the log-out, or the app gave up its request.
        await delayed.request.response().catch(() => null);
        assert.ok((delayed.endedAt ?? Infinity) > loggedOut, 'the request was under way');
        await page.waitForTimeout(500);
        const left = await assertDeviceWiped(page);
        for (const { conference } of demoRegistrations())
          assert.ok(!left.includes(conference.list.name), conference.list.name);
        assert.ok(!left.includes(tests.email()));
        assert.deepEqual(
          sent
            .filter(({ at, url }) => at > loggedOut && isPlatformRequest(url))
            .map(({ url }) => url),
          [],
          'nothing asked of the platform after the log-out',
        );
      } finally {
        await clearFaults();
      }
    }));
}

/** Waits until the page has sent a request of `path`; gives it. */
async function waitForSent(sent: Sent[], path: string): Promise<Sent> {
  const until = Date.now() + 20_000;
  for (;;) {
    const found = sent.find(({ url }) => new URL(url).pathname === path);
    if (found) return found;
    if (Date.now() > until) assert.fail(`no request of ${path}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}
