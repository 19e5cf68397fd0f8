// Hostile server answers, delivered by the sandbox: the events list and the event screen still
// draw what can be read, and an answer that cannot be read at all is a failed call.
import { screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEMO_EMAIL } from '../../../sandbox/seed/accounts';
import { apiGet, injectFault, signInForTests } from '../../../sandbox/testing';
import { EncryptedStore } from '../../core';
import { EventsScreen } from '../../events';
import { renderAsEventsRoute, waitForRows } from '../../events/testSupport/eventsTesting';
import { createApp } from '../createApp';
import { putOnDevice } from '../testSupport/device';
import { renderWithApp } from '../testSupport/renderWithApp';
import { sandboxAndFreshDevicePerTest } from '../testSupport/signIn';
import { laterServicesOf } from '../testSupport/loadedApp';

/**
 * Called as a function inside the hooks and tests, not while the file loads.
 */
const server = sandboxAndFreshDevicePerTest();
const NETWORK_ERROR = 'A network error occurred, make sure you are connected to the internet.';

type Row = Record<string, unknown>;

// Stand-ins written into the JSON text as it is, since a JavaScript value cannot carry them.
const HUGE = '"__HUGE_NUMBER__"';
/**
 * Neither member is a function, so turning this object into a text or a number throws a TypeError.
 * Code that puts such a field into a template or a sum without checking its type would fail here,
 * where a plain object would pass quietly as "[object Object]".
 */
const OBJECT = { toString: 1, valueOf: 1 };

/** The answer's JSON text: `1e400` for each `HUGE`, and own `__proto__` keys kept. */
const answerText = (result: unknown) =>
  JSON.stringify({ errorcode: 0, errors: [], response: { result } }).replaceAll(HUGE, '1e400');

/**
 * A plain assignment to __proto__ would set the copy's prototype, and JSON.stringify would leave
 * it out. Defined as an own enumerable property, it is written to the text, and JSON.parse makes
 * an own key of it again on the app's side.
 */
const withProto = (row: Row, proto: Row): Row => {
  const copy: Row = { ...row };
  Object.defineProperty(copy, '__proto__', { value: proto, enumerable: true });
  return copy;
};

/** The first text drawn inside `node`. */
const firstText = (node: ReactTestInstance): unknown =>
  within(node).UNSAFE_getAllByType(Text)[0].props.children;

/**
 * Both are filled anew before each test, so the case tables below may read them only from inside
 * functions.
 */
let token: string;
let serverRows: Row[];

// The encryption key is set before the token is stored. The rows are fetched before a test injects
// its fault, so they are the server's normal answer, which the tests both alter and compare with.
beforeEach(async () => {
  token = await signInForTests(server(), DEMO_EMAIL);
  await EncryptedStore.setKey('hostile-answers-test-key');
  await EncryptedStore.setItem('authenticationToken', token);
  serverRows = (await apiGet(server(), '/conferences', {}, token)).body.response.result;
});

/** Makes the next answer of `path` the given JSON text. */
const answerWith = (path: string, body: string) =>
  injectFault(server(), `/v1${path}`, { kind: 'body', body });

/**
 * Gives back a function because the table of cases is built while the file loads, when serverRows
 * is still undefined. The change is made once the test calls it, and only to the row at index 0.
 */
const hostileFirstRow = (change: (row: Row) => unknown) => () =>
  answerText(serverRows.map((row, i) => (i === 0 ? change(row) : row)));

describe('the events list', () => {
  // The expected outcomes follow three levels of damage. A field of the wrong type costs at most
  // that field, a row without usable keys costs that row, and a wrong envelope or list fails the
  // whole call. The huge numbers arrive as 1e400, which JSON.parse reads as Infinity.
  test.each<[string, () => string, 'all rows' | 'all rows but the first' | 'network error']>([
    [
      'objects for the texts and the day count',
      hostileFirstRow((row) => ({
        ...row,
        name: OBJECT,
        startdate: OBJECT,
        starttime: OBJECT,
        days: OBJECT,
        firstname: OBJECT,
      })),
      'all rows',
    ],
    [
      'texts for the numbers',
      hostileFirstRow((row) => ({ ...row, days: '3', gueststate: '6' })),
      'all rows',
    ],
    [
      'huge numbers',
      hostileFirstRow((row) => ({ ...row, days: HUGE, gueststate: HUGE })),
      'all rows',
    ],
    [
      'lists for the texts and null for the flags',
      hostileFirstRow((row) => ({ ...row, name: ['a'], showdates: null, isWebsiteActive: [] })),
      'all rows',
    ],
    [
      'missing fields',
      hostileFirstRow(({ conferencekey, guestkey }) => ({ conferencekey, guestkey })),
      'all rows',
    ],
    [
      'a prototype key',
      hostileFirstRow((row) => withProto(row, { name: OBJECT, showdates: true })),
      'all rows',
    ],
    ['a row without its keys', hostileFirstRow(({ name }) => ({ name })), 'all rows but the first'],
    [
      'a key of the wrong type',
      hostileFirstRow((row) => ({ ...row, guestkey: OBJECT })),
      'all rows but the first',
    ],
    ['a list for the row', hostileFirstRow((row) => Object.values(row)), 'all rows but the first'],
    ['null for the row', hostileFirstRow(() => null), 'all rows but the first'],
    ['a record for the list', () => answerText({ rows: serverRows }), 'network error'],
    ['null for the whole body', () => 'null', 'network error'],
    [
      'a text for the error code',
      () => answerText(serverRows).replace('"errorcode":0', '"errorcode":"0"'),
      'network error',
    ],
    [
      'a list for the response',
      () => JSON.stringify({ errorcode: 0, response: [serverRows] }),
      'network error',
    ],
  ])('%s: the list still draws', async (_case, body, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The fault must be waiting before the screen is rendered, since it applies to the next answer
    // and the list asks for its rows on opening.
    await answerWith('/conferences', body());
    await renderAsEventsRoute(createApp(), EventsScreen);
    // An unreadable answer must not pass for an account without events: the failure is drawn, the
    // empty list is not, and the alert is raised.
    if (expected === 'network error') {
      expect(await screen.findByTestId('event-list-failure')).toBeOnTheScreen();
      expect(screen.queryByTestId('event-list-empty')).toBeNull();
      expect(alert).toHaveBeenCalledWith('An error occured', NETWORK_ERROR, expect.anything());
      return;
    }
    // The only row ever altered is the first, so a dropped row is always that one.
    const shown = expected === 'all rows' ? serverRows : serverRows.slice(1);
    await waitForRows(() =>
      expect(screen.getAllByTestId('event-list-item')).toHaveLength(shown.length),
    );
    // Every row in order; a hostile first row keeps its place, with what could be read of it.
    const names = screen.getAllByTestId('event-list-item').map(firstText);
    const readable = shown.map((row) => (typeof row.name === 'string' ? row.name : ''));
    // With rows A, B and C, a case that keeps all rows draws three names and compares only B and
    // C, because what is left of the first name differs from case to case. A case that drops A
    // draws two names, and both are compared.
    expect(expected === 'all rows' ? names.slice(1) : names).toEqual(
      expected === 'all rows' ? readable.slice(1) : readable,
    );
    // Partial damage stays silent: skipped fields or rows raise no alert.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the event screen', () => {
  // The server's normal answer for one event, from which each case builds its damaged version.
  let answer: { conference: Row; sections: Row[] };

  beforeEach(async () => {
    // The same keys as in the route that openEvent uses, so the altered answer belongs to the
    // event being opened.
    const query = { conferencekey: 'NORD26', guestkey: 'G1001' };
    answer = (await apiGet(server(), '/conference', query, token)).body.response.result;
  });

  // Loads the events list into the store first, then starts directly on the event with an empty
  // component in place of the sign-in. A test injects its fault for the event's own call before
  // coming here.
  async function openEvent() {
    const app = createApp();
    await laterServicesOf(app).dataService.ensureConferences();
    await renderWithApp({
      app,
      screens: { Login: () => null },
      route: { name: 'Event', params: { conferencekey: 'NORD26', guestkey: 'G1001' } },
    });
  }

  // Several section menus may be drawn at once, so only the first is read.
  const menuTitles = () =>
    within(screen.getAllByTestId('section-menu')[0]).getAllByRole('tab').map(firstText);

  // The normal titles are Velkommen, Program, Deltagere, Materiale and Lokation. An unreadable
  // title leaves an empty tab in Program's place, while a section without its urlword, or a null
  // one, gets no tab. In the second case the index still counts the server's sections, since the
  // null is added outside the map, so index 1 is Program there too.
  test.each<[string, () => unknown, string[]]>([
    [
      'objects for the event texts and a section title',
      () => ({
        conference: { ...answer.conference, name: OBJECT, startdate: OBJECT, days: OBJECT },
        sections: answer.sections.map((section, i) =>
          i === 1 ? { ...section, title: OBJECT, ID: [1] } : section,
        ),
      }),
      ['Velkommen', '', 'Deltagere', 'Materiale', 'Lokation'],
    ],
    [
      'a section without its urlword, one that is null and a prototype key',
      () => ({
        conference: withProto(answer.conference, { name: OBJECT }),
        sections: [
          null,
          ...answer.sections.map(({ urlword, ...rest }, i) =>
            i === 1 ? rest : { urlword, ...rest },
          ),
        ],
      }),
      ['Velkommen', 'Deltagere', 'Materiale', 'Lokation'],
    ],
    [
      'huge numbers for the ids',
      () => ({ ...answer, sections: answer.sections.map((section) => ({ ...section, ID: HUGE })) }),
      ['Velkommen', 'Program', 'Deltagere', 'Materiale', 'Lokation'],
    ],
  ])('%s: the screen still draws', async (_case, result, titles) => {
    // The case is evaluated only here, after beforeEach has filled the answer it spreads.
    await answerWith('/conference', answerText(result()));
    await openEvent();
    expect(await screen.findByTestId('event-screen')).toBeOnTheScreen();
    expect(menuTitles()).toEqual(titles);
  });

  // One bad section can be skipped, but a section list that is no list, or a result that is no
  // record, leaves nothing to draw from, so the call counts as failed.
  test.each<[string, () => string]>([
    ['a record for the section list', () => answerText({ ...answer, sections: {} })],
    ['a text for the result', () => answerText('NORD26')],
  ])('%s: the network error shows in place of the screen', async (_case, body) => {
    await answerWith('/conference', body());
    await openEvent();
    expect(await screen.findByText(NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByTestId('event-screen')).toBeNull();
  });
});

describe('data stored by an older build', () => {
  it('draws the stored rows, without the fields of the wrong type, and stores them repaired', async () => {
    const [first, second] = serverRows;
    const conference = (row: Row) => ({ name: row.name, showdates: false, isWebsiteActive: true });
    const guest = { firstname: 'Anna', lastname: 'Jensen', gueststate: 6 };
    const keys = (row: Row) => ({ conferencekey: row.conferencekey, guestkey: row.guestkey });
    // Three kinds of stored entries: a list entry whose key is an object and which has no guest
    // key, a first event with an unreadable name and day count, and a second event that is whole.
    await putOnDevice({
      conferenceList: [keys(first), keys(second), { conferencekey: OBJECT }],
      conferenceLookup: {
        [first.conferencekey as string]: { ...conference(first), name: OBJECT, days: OBJECT },
        [second.conferencekey as string]: conference(second),
      },
      guestLookup: { [first.guestkey as string]: guest, [second.guestkey as string]: guest },
    });
    // With the fetch refused, the rows drawn below can only have come from the device.
    await injectFault(server(), '/v1/conferences', { kind: 'refuse' });
    const app = createApp();
    await renderAsEventsRoute(app, EventsScreen);
    // The first event keeps its place with an empty name, and the third list entry gets no row.
    await waitForRows(() =>
      expect(screen.getAllByTestId('event-list-item').map(firstText)).toEqual(['', second.name]),
    );
    // The repaired values are written through the queue, so reading the device before it is idle
    // could still find the old ones.
    await app.services.persistQueue.whenIdle();
    const stored = await EncryptedStore.getItem<Record<string, Row>>('conferenceLookup');
    expect(stored?.[first.conferencekey as string]).toEqual({
      showdates: false,
      isWebsiteActive: true,
    });
    // The entry without usable keys is gone from the device as well, not just from the screen.
    expect(await EncryptedStore.getItem('conferenceList')).toEqual([keys(first), keys(second)]);
  });
});
