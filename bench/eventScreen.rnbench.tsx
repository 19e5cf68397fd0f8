/**
 * The event screen opened from stored data. Scrolling: 100 scroll events over a long page, and
 * how many times React renders the screen, its menus and its page meanwhile (the menus follow the
 * offset through animated values, so none is expected). Opening: the time from drawing the
 * screen to its first page on screen, for an event of 12 sections against one of 3, same run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { createApp, type App } from '../src/app/createApp';
import { renderWithApp } from '../src/app/testSupport/renderWithApp';
import { EncryptedStore } from '../src/core';
import { EventScreen } from '../src/event';
import { section, storeEvent } from '../src/event/testSupport/eventFixtures';
import { now, report, reportFigures } from './measure';
import { laterServicesOf } from '../src/app/testSupport/loadedApp';

const RUNS = 15;
const LONG_PAGE = `<h1>Velkommen</h1>${'<p>Et langt afsnit om dagens program.</p>'.repeat(400)}`;

/** Waits until the screen is built and its first section loaded, whatever page it draws. */
const firstPageShown = () =>
  waitFor(() => {
    expect(screen.getByTestId('event-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

/** An app holding an event of `count` sections, as a later start finds it on the device. */
async function appWithSections(count: number): Promise<App> {
  const app = createApp();
  await laterServicesOf(app).dataService.init;
  storeEvent(app, {
    conference: { name: 'Forum', showdates: true, days: 2, websiteType: 'design' },
    sections: Array.from({ length: count }, (_, i) =>
      section(`side${i + 1}`, { html: LONG_PAGE, files: {} }, `Side ${i + 1}`),
    ),
  });
  return app;
}

function showEvent(app: App, onRender: () => void) {
  const children: ReactElement = (
    <Profiler id="event" onRender={onRender}>
      <EventScreen route={{ params: { conferencekey: 'C1', guestkey: 'G1' } }} />
    </Profiler>
  );
  return renderWithApp({ app, withoutScreens: true, children });
}

/** Milliseconds from drawing the screen to its first page on screen. */
async function openingTime(count: number): Promise<number> {
  const app = await appWithSections(count);
  const start = now();
  const view = await showEvent(app, () => {});
  await firstPageShown();
  const elapsed = now() - start;
  view.unmount();
  return elapsed;
}

beforeAll(async () => {
  await EncryptedStore.setKey('event-screen-bench');
});

test('event screen: scrolling and opening', async () => {
  let renders = 0;
  const app = await appWithSections(12);
  await showEvent(app, () => (renders += 1));
  await firstPageShown();
  await act(async () => {});
  const scroller = screen.getByTestId('event-scroller');
  // Every event reaches the scroller's handler, which feeds the animated offset.
  expect(scroller.props.onScroll).toEqual(expect.any(Function));
  const before = renders;
  for (let y = 0; y < 100; y++) {
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: y * 40 },
        contentSize: { width: 400, height: 20000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  }
  await act(async () => {});
  const scrollRenders = renders - before;
  screen.unmount();

  const three: number[] = [];
  const twelve: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Side by side, so both sizes see the same machine load.
    three.push(await openingTime(3));
    twelve.push(await openingTime(12));
  }
  report([['renders during 100 scroll events (goal 0)', String(scrollRenders)]]);
  reportFigures([
    {
      label: 'opening with 12 sections / floor',
      samples: twelve,
      floorLabel: 'opening with 3 sections',
      floorSamples: three,
    },
  ]);
  expect(scrollRenders).toBe(0);
}, 120_000);
