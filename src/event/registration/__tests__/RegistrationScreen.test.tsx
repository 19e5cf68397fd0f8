/*
 * Drives the registration screen against a sandbox server, through the app's own store and data
 * service, and checks the texts it draws. Before each test the demo account is signed in and its
 * token stored, so an app created afterwards finds it. `openRegistration` loads what the screen
 * builds on, renders the route and waits for it, and `texts` flattens a drawn node into one
 * string, so that a single comparison covers both wording and order. Faults are injected before
 * the screen opens, as it requests the guest record while opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { apiGet, injectFault, signInForTests } from '../../../../sandbox/testing';
import { createApp } from '../../../app/createApp';
import { renderWithApp, shownNavigation } from '../../../app/testSupport/renderWithApp';
import { sandboxAndFreshDevicePerTest } from '../../../app/testSupport/signIn';
import { EncryptedStore } from '../../../core';
import { laterServicesOf } from '../../../app/testSupport/loadedApp';

const server = sandboxAndFreshDevicePerTest();
const NETWORK_ERROR = 'A network error occurred, make sure you are connected to the internet.';

/**
 * Renewed before each test; kept here because the repair tests also call the API directly with it.
 */
let token: string;

beforeEach(async () => {
  token = await signInForTests(server(), DEMO_EMAIL);
  await EncryptedStore.setKey('registration-test-key');
  await EncryptedStore.setItem('authenticationToken', token);
});

async function openRegistration(conferencekey: string, guestkey: string) {
  const app = createApp();
  // The conference list and the conference are loaded up front, but not the guest record: the
  // screen itself has to fetch that.
  await laterServicesOf(app).dataService.ensureConferences();
  await laterServicesOf(app).dataService.ensureConference(conferencekey, guestkey);
  const rendered = await renderWithApp({
    app,
    screens: { Login: () => null },
    route: { name: 'Registration', params: { conferencekey, guestkey } },
  });
  // The record arrives asynchronously, so the helper returns only once the screen is found; tests
  // may then query without waiting.
  await screen.findByTestId('registration-screen');
  return { ...rendered, app };
}

/**
 * Joins the non-empty texts inside a node with `|`, in drawing order. A text's children may be one
 * string or several pieces, so they are flattened first: `['a', 'b']` counts as `ab`, not as two
 * entries.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => [text.props.children as unknown].flat().join(''))
    .filter(Boolean)
    .join('|');

it('lists the participant, the sections and the total with VAT for a priced event', async () => {
  await openRegistration('NORD26', 'G1001');
  for (const text of ['Anna Jensen', 'Personal details', 'Programme']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Accommodation')).toBeOnTheScreen();
  expect(screen.getByText('Option')).toBeOnTheScreen();
  expect(screen.getByTestId('ticket-button')).toBeOnTheScreen();
  expect(texts(screen.getByTestId('order-total'))).toBe(
    'Deltager, 3 dage|4.500,00 DKK|Gebyr|50,00 DKK|Rabat|-500,00 DKK|Total|9.550,00 DKK|incl. VAT',
  );
  // A closed section's content cannot be found, so there are no guest fields until the header is
  // pressed.
  expect(screen.queryByTestId('guest-field')).toBeNull();
});

it('opens the personal details with the fields the guest has, in order', async () => {
  await openRegistration('NORD26', 'G1001');
  await act(async () => fireEvent.press(screen.getByText('Personal details')));
  // Labels come from the record's field list, hence Danish beside the app's English headers. The
  // last field has a label only: its key is in the record, which keeps the row, but its value
  // draws no text.
  expect(screen.getAllByTestId('guest-field').map(texts)).toEqual([
    'Fornavn|Anna',
    'Efternavn|Jensen',
    'E-mail|anna.jensen@example.com',
    'Virksomhed|Quorvia Demo ApS',
    'Mobil|12 34 56 78',
    'Kostønsker',
  ]);
});

it('shows info texts in the order of the record keys, quantities only for options', async () => {
  await openRegistration('NORD26', 'G1001');
  await act(async () => fireEvent.press(screen.getByText('Accommodation')));
  await act(async () => fireEvent.press(screen.getByText('Option')));
  // The first line belongs to the accommodation, the other two to the options, as both sections
  // are open. The hotel's texts run booking, dates, times because its record holds `bookingID`,
  // `arrival` and `endtime` in that order. A quantity is drawn only above 1, so 3 gives `3 pcs.`
  // and the bag shows none.
  expect(screen.getAllByTestId('order-line').map(texts)).toEqual([
    'Hotel Havnen, enkeltværelse|Booking no. HH-88213|13. maj 2026 to 16. maj 2026|15:00 - 11:00|2.850,00 DKK|Morgenmad inkluderet.',
    'Konferencetaske|0,00 DKK',
    'Drikkebilletter|3 pcs.|150,00 DKK|Kan bruges i baren begge aftener.',
  ]);
});

/**
 * Typing `guest` as an object lets a case spread it; the other keys stay unknown.
 */
type GuestAnswer = Record<string, unknown> & { guest: object };

// Each case spoils one value and leaves the rest alone. Overwriting a key after a spread keeps its
// original position, so the changed answer still has the server's key order.
test.each<[string, (answer: GuestAnswer) => GuestAnswer]>([
  ['an image of null', (answer) => ({ ...answer, guest: { ...answer.guest, image: null } })],
  ['a total of the wrong type', (answer) => ({ ...answer, ordertotal: 9550 })],
  ['an option that cannot be read', (answer) => ({ ...answer, guestchoices: [1] })],
])('a registration repaired for %s keeps the order of the server keys', async (_case, change) => {
  const query = { conferencekey: 'NORD26', guestkey: 'G1001' };
  // Starts from the server's real answer, so that the spoiled value is the sole difference in the
  // result.
  const answer = (await apiGet(server(), '/guest', query, token)).body;
  const body = { ...answer, response: { result: change(answer.response.result) } };
  await injectFault(server(), '/v1/guest', { kind: 'body', body: JSON.stringify(body) });
  await openRegistration('NORD26', 'G1001');
  await act(async () => fireEvent.press(screen.getByText('Accommodation')));
  // The order of booking, dates and times follows the stored record's keys, so a repair that
  // rebuilt the record in another key order would fail here.
  expect(screen.getAllByTestId('order-line').map(texts)).toEqual([
    'Hotel Havnen, enkeltværelse|Booking no. HH-88213|13. maj 2026 to 16. maj 2026|15:00 - 11:00|2.850,00 DKK|Morgenmad inkluderet.',
  ]);
});

it('shows programme days with prices and a continued item, never item prices', async () => {
  const { app } = await openRegistration('NORD26', 'G1001');
  // Taken before the section is opened, to be compared by identity afterwards.
  const stored = app.store.getState().data.guestLookup.G1001;
  await act(async () => fireEvent.press(screen.getByText('Programme')));
  // Each day carries a price while its items carry none. Workshop A appears twice, the second time
  // marked as continued.
  expect(screen.getAllByTestId('program-day').map(texts)).toEqual([
    'Torsdag 14. maj|1.500,00 DKK|Keynote: Fremtidens møder|09:00 - 10:30|Plads reserveret på række 3.|Workshop A: Gode spørgsmål|11:00 - 12:30|Workshop A: Gode spørgsmål(Continued track)|13:30 - 15:00',
    'Fredag 15. maj|1.500,00 DKK|Festmiddag|19:00 - 23:00',
  ]);
  // `toBe` compares the reference: drawing the programme must leave the very same record in the
  // store, not an equal copy.
  expect(app.store.getState().data.guestLookup.G1001).toBe(stored);
  expect(Object.keys(stored.accommodation as object[][0])).not.toContain('extraInfo');
});

it('hides every amount when the event shows none', async () => {
  const { app } = await openRegistration('SOMMER26', 'G1101');
  await act(async () => fireEvent.press(screen.getByText('Option')));
  expect(screen.queryByTestId('order-total')).toBeNull();
  expect(screen.getAllByTestId('order-line').map(texts)).toEqual(['Frokostpakke|2 pcs.']);
  expect(screen.queryByTestId('ticket-button')).toBeNull();
  // Ties the missing amounts to the event's own flag.
  expect(app.store.getState().data.conferenceLookup.SOMMER26.showamount).toBe(false);
});

it('alerts the network error and shows its text when nothing is stored and the server fails', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const app = createApp();
  await laterServicesOf(app).dataService.ensureConferences();
  // The guest record has not been loaded at this point, so the refused request leaves the screen
  // nothing to show but the error.
  await injectFault(server(), '/v1/guest', { kind: 'refuse' }, 5);
  await renderWithApp({
    app,
    screens: { Login: () => null },
    route: { name: 'Registration', params: { conferencekey: 'NORD26', guestkey: 'G1001' } },
  });
  expect(await screen.findByText(NETWORK_ERROR)).toBeOnTheScreen();
  expect(alert).toHaveBeenCalledWith('An error occured', NETWORK_ERROR, expect.anything());
  // The failure is reported in place: the participant stays on the registration route.
  expect(shownNavigation().ref.getCurrentRoute()?.name).toBe('Registration');
});
