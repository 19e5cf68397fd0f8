/**
 * Designed pages:
 * - frame reloads while the store's `files` gets 100 file records no page uses (should be 0),
 *   then one of the page's own (should be 1);
 * - `buildPageHtml` on a 200 KB and a 400 KB fragment with 200 and 400 "cid:" references: the
 *   ratio of the two times (linear when about 2).
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { WebView } from 'react-native-webview';

import { AppProviders } from '../src/app/AppProviders';
import { createLoadedApp } from '../src/app/testSupport/loadedApp';
import { DataActions } from '../src/core';
import { buildPageHtml, SectionProvider, WebContent } from '../src/event';
import { interleavedMs, report, reportFigures } from './measure';

const PAGE_KEY = '0f'.repeat(16);
/**
 * Gives each index its own 32-digit lowercase hex id, so no two references share an entry in
 * `uris`: 200 becomes thirty zeros followed by c8.
 */
const hexId = (i: number) => i.toString(16).padStart(32, '0');

/**
 * Each paragraph holds 60 × 16 = 960 characters of text plus its image tag, about 1 KB per
 * reference. Text length and reference count therefore double together from 200 to 400.
 */
function fragment(references: number): { html: string; uris: Record<string, string> } {
  const uris: Record<string, string> = {};
  const parts: string[] = [];
  for (let i = 0; i < references; i++) {
    uris[hexId(i)] = `https://files.example/${i}.png`;
    parts.push(`<p>${'Tekst på siden. '.repeat(60)}<img src="cid:${hexId(i)}" alt="${i}"></p>`);
  }
  return { html: parts.join('\n'), uris };
}

function Event({ children }: { children: ReactNode }) {
  return (
    <SectionProvider
      sections={[]}
      sectionLookup={{}}
      conferencekey="C1"
      guestkey="G1"
      scrollTo={() => {}}
    >
      {children}
    </SectionProvider>
  );
}

test('designed pages', async () => {
  const app = createLoadedApp();
  const files = { [hexId(1)]: 'https://files.example/1.png' };
  const tree = render(
    <AppProviders
      app={app}
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Event>
        <WebContent html={`<img src="cid:${hexId(1)}">`} files={files} />
      </Event>
    </AppProviders>,
  );
  // Lets updates still pending from mounting finish first, so the source recorded next is the
  // settled one and they are not counted as reloads.
  await act(async () => {});
  // A set compares objects by identity: a render that passes the same source object adds nothing,
  // while a new object counts even with equal contents.
  const sources = new Set<unknown>([tree.UNSAFE_getByType(WebView).props.source]);
  for (let i = 0; i < 100; i++) {
    // One `act` per dispatch flushes every store change separately; in a shared one, several new
    // sources could collapse into the last and be missed.
    await act(async () => {
      app.store.dispatch(
        DataActions.addFiles({ [`other-${i}`]: { src: `https://files.example/o${i}` } }),
      );
    });
    sources.add(tree.UNSAFE_getByType(WebView).props.source);
  }
  const unrelatedReloads = sources.size - 1;
  await act(async () => {
    // The same id as the page's "cid:" reference, now with an address that differs from the one in
    // `files`.
    app.store.dispatch(
      DataActions.addFiles({ [hexId(1)]: { src: 'https://cache.example/1.png' } }),
    );
  });
  sources.add(tree.UNSAFE_getByType(WebView).props.source);
  // The first source is not a reload: with no unrelated reloads and two distinct sources, 2 - 1 -
  // 0 gives 1.
  const ownReloads = sources.size - 1 - unrelatedReloads;
  tree.unmount();

  const small = fragment(200);
  const large = fragment(400);
  // Ten builds per sample: one build takes about a millisecond, below the clock's steadiness.
  const tenBuilds = (page: { html: string; uris: Record<string, string> }) => () => {
    for (let i = 0; i < 10; i++) buildPageHtml(page.html, page.uris, PAGE_KEY);
  };
  // The fragments are built beforehand, so only `buildPageHtml` is timed. Work growing with the
  // square of the page would show a ratio near 4.
  const builds = await interleavedMs(tenBuilds(large), tenBuilds(small), 21);
  report([
    ['frame reloads over 100 unrelated file records', String(unrelatedReloads)],
    ['frame reloads for a file of the page', String(ownReloads)],
  ]);
  reportFigures([
    {
      label: `buildPageHtml ${Math.round(large.html.length / 1024)} KB, 400 cid, ten builds / floor (linear: about 2)`,
      samples: builds.measured,
      floorLabel: `${Math.round(small.html.length / 1024)} KB, 200 cid`,
      floorSamples: builds.floor,
    },
  ]);
});
