// Registrations as the server lists them, an app that holds them, and the events route drawn
// the way the app draws it, with "Event" standing in so presses really navigate.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createApp, type App } from '../../app/createApp';
import { EventRouteStandIn, renderWithApp } from '../../app/testSupport/renderWithApp';
import { DataActions, type ConferenceListRow } from '../../core';

function NoSignIn() {
  return null;
}

/** Renders `Events` as the app's "Events" route, opened past the sign-in. */
export function renderAsEventsRoute(app: App, Events: ComponentType) {
  return renderWithApp({
    app,
    screens: { Login: NoSignIn, Events, Event: EventRouteStandIn },
    route: { name: 'Events' },
  });
}

/** A row of the conference list as the server sends it: an active one-day event by default. */
export function registration(
  conferencekey: string,
  guestkey: string,
  fields: Partial<ConferenceListRow> = {},
): ConferenceListRow {
  return {
    conferencekey,
    guestkey,
    name: `Event ${conferencekey}`,
    startdate: '3. sep 2026',
    starttime: '13:00',
    enddate: '3. sep 2026',
    endtime: '17:00',
    days: 1,
    showdates: true,
    isWebsiteActive: true,
    gueststate: 6,
    firstname: 'Anna',
    lastname: 'Jensen',
    ...fields,
  };
}

/** A fresh app whose store holds these registrations, as the data service leaves it. */
export function appWith(rows: ConferenceListRow[]): App {
  const app = createApp();
  app.store.dispatch(DataActions.patchConferences(rows));
  return app;
}

// The list updates its cells in batches on a timer of its own (50 ms after a change of data).
const LIST_BATCH_MS = 60;

// The test renderer lays nothing out, and the list draws only the rows that fit around its
// viewport: a tall one makes it draw every row of a short list.
const TALL_VIEWPORT = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 20_000 } } };

function layOutList(): void {
  const list = screen.queryByTestId('event-list');
  if (!list) return;
  fireEvent(list, 'layout', TALL_VIEWPORT);
  fireEvent(list, 'contentSizeChange', 375, 20_000);
}

/**
 * Waits until the assertion holds with the list laid out, then lets the list's batched update land
 * inside `act`.
 */
export async function waitForRows(assertion: () => void): Promise<void> {
  await waitFor(() => {
    layOutList();
    assertion();
  });
  await act(() => new Promise<void>((done) => setTimeout(done, LIST_BATCH_MS)));
}
