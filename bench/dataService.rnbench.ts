/**
 * Opening data already on the device, and refreshing a long list that did not change:
 * - `ensureConference` for a stored event against a bare promise chain of the same depth;
 * - one `ensureConference` while the server takes a second to answer;
 * - device writes and store changes caused by a no-change refresh of 2,000 registrations.
 * The requests go to a sandbox server whose demo person has 2,000 registrations.
 */
import { DEMO_EMAIL } from '../sandbox/seed/accounts';
import { demoSeed } from '../sandbox/seed';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { injectFault, signInForTests } from '../sandbox/testing';
import { DataActions, DataPersistQueue, EncryptedStore } from '../src/core';
import { makeDataService } from '../src/api/testSupport/dataServiceHarness';
import { interleavedMs, now, report, reportFigures } from './measure';

const REGISTRATIONS = 2000;
const CALLS = 2000;

function seedWithRegistrations(count: number) {
  const seed = demoSeed();
  const template = seed.guests.find((guest) => guest.email === DEMO_EMAIL)!;
  const conferences = seed.conferences.map((conference) => conference.conferencekey);
  const account = seed.accounts.find((entry) => entry.email === DEMO_EMAIL)!;
  const addresses = [DEMO_EMAIL, ...account.linkedEmails];
  const own = seed.guests.filter((guest) => addresses.includes(guest.email)).length;
  for (let i = own; i < count; i++) {
    seed.guests.push({
      ...structuredClone(template),
      guestkey: `bench-guest-${i}`,
      conferencekey: conferences[i % conferences.length],
      lastname: `Jensen ${i}`,
    });
  }
  return seed;
}

/** The same await structure as an `ensure` call that answers from the store, doing nothing. */
async function bareChain(): Promise<void> {
  await Promise.resolve();
  return new Promise<void>((resolve) => resolve());
}

async function sequential(call: () => Promise<void>) {
  for (let i = 0; i < CALLS; i++) await call();
}

let sandbox: Sandbox;

beforeAll(async () => {
  const [host, port] = (process.env.QV_SANDBOX_HOST ?? '').split(':');
  sandbox = await createSandbox({
    host,
    port: Number(port),
    seed: seedWithRegistrations(REGISTRATIONS),
  });
  await EncryptedStore.setKey('bench-key');
  await EncryptedStore.setItem('authenticationToken', await signInForTests(sandbox, DEMO_EMAIL));
});
afterAll(() => sandbox.close());

test('data service on stored data', async () => {
  const online = await makeDataService({ online: true });
  await online.service.ensureConferences();
  const rows = online.data().conferenceList;
  const { conferencekey, guestkey } = rows[0];
  await online.service.ensureConference(conferencekey, guestkey);
  const stored = online.data();

  // Offline the stored event is answered without any request at all.
  const offline = await makeDataService({ online: false });
  offline.store.dispatch(DataActions.setKeyData('conferenceLookup', stored.conferenceLookup));
  const ensure = () => offline.service.ensureConference(conferencekey, guestkey);
  const ensureRuns = await interleavedMs(
    () => sequential(ensure),
    () => sequential(bareChain),
  );

  await injectFault(sandbox, '/v1/conference', { kind: 'delay', delayMs: 1000 });
  const start = now();
  await online.service.ensureConference(conferencekey, guestkey);
  const whileServerWaits = now() - start;

  // A refresh that brings the same 2,000 registrations again.
  let writes = 0;
  const queue = new DataPersistQueue({ setItem: async () => void writes++ });
  const unsubscribe = queue.subscribe(online.store);
  const before = online.data();
  let dispatches = 0;
  const stopCounting = online.store.subscribe(() => dispatches++);
  await online.service.ensureConferences();
  // The caller is answered at once; the fold of the server's answer is one dispatch later.
  while (dispatches === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  stopCounting();
  await queue.whenIdle();
  unsubscribe();
  const changedKeys = Object.keys(before).filter(
    (key) =>
      key !== 'localDataState' &&
      before[key as keyof typeof before] !== online.data()[key as keyof typeof before],
  );

  console.log('DataService, answering from the device and refreshing an unchanged list');
  report([
    ['registrations in the list', String(rows.length)],
    ['device writes after a no-change refresh', String(writes)],
    ['data keys changed by it', String(changedKeys.length)],
  ]);
  reportFigures([
    {
      label: `ensureConference, stored event (${CALLS} calls) / floor`,
      samples: ensureRuns.measured,
      floorLabel: 'bare promise chain, same depth',
      floorSamples: ensureRuns.floor,
      sameRounds: true,
    },
    {
      label: 'ensureConference while the server takes 1000 ms / the delay',
      samples: [whileServerWaits],
      floorLabel: "the server's delay",
      floorSamples: [1000],
    },
  ]);
});
