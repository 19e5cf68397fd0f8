/**
 * The participants page of a large event against a small one, in one run:
 * - rows drawn at first paint and time to first paint, 2,000 participants against 20;
 * - one re-sort of 2,000 participants against 200 (n log n gives about 13x).
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../src/app/testSupport/renderWithApp';
import type { JsonRecord } from '../src/core';
import { ParticipantsSection } from '../src/event';
import { sortParticipants } from '../src/event/participants/sortParticipants';
import { interleavedMs, now, report, reportFigures } from './measure';

const FIRST_NAMES = ['Anders', 'Birgit', 'Carsten', 'Dorte', 'Erik', 'Frida', 'Gustav', 'Hanne'];

/**
 * 7 shares no factor with the eight names, nor the prime 7919 with any count used here, so first
 * names cycle through all eight and each last name is unique. With 2,000 rows, index 1 gives name
 * 7 (Hanne) and 7919 % 2000 = 1919, so "Holm 1919"; index 2 gives "Holm 1838". Padding to four
 * digits makes text order match number order.
 */
function participants(count: number): JsonRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    guestid: index,
    firstname: FIRST_NAMES[(index * 7) % FIRST_NAMES.length],
    lastname: `Holm ${String((index * 7919) % count).padStart(4, '0')}`,
    company: `Forening ${index % 50}`,
    guestgroup: 'Medlem',
  }));
}

const guestfields = [
  { fieldkey: 'firstname', name: 'Fornavn', type: 'text' },
  { fieldkey: 'lastname', name: 'Efternavn', type: 'text' },
  { fieldkey: 'company', name: 'Forening', type: 'text' },
];

async function firstPaint(count: number): Promise<{ time: number; rows: number }> {
  const section = {
    ID: 1,
    title: 'Deltagere',
    urlword: 'participants',
    details: { guestfields, participantlist: participants(count), settings: { picture: 'false' } },
  };
  // The section and its records are built before the clock starts, so making 2,000 of them does
  // not count as paint time.
  const start = now();
  const { unmount } = await renderWithApp({
    withoutScreens: true,
    children: <ParticipantsSection section={section} conferencekey="C1" guestkey="G1" />,
  });
  const time = now() - start;
  // Counted after the clock has stopped but before the unmount, while the rows are still on
  // screen; getAllByTestId throws when there are none, so an empty page fails the run.
  const rows = screen.getAllByTestId('participant-name').length;
  unmount();
  return { time, rows };
}

/** One re-sort of `count` participants, by another field than the last one. */
function resort(count: number) {
  // Built once, outside the returned function, so a re-sort does not include making the records.
  const list = participants(count);
  let byLastName = false;
  return () => {
    // Flips before sorting: the first call sorts by last name, the second by first name, and so
    // on.
    byLastName = !byLastName;
    sortParticipants(list, byLastName ? 'lastname' : 'firstname', 'asc');
  };
}

test('participants page, large against small', async () => {
  // Each round overwrites these, so the report shows the counts of the last one.
  const rows = { small: 0, large: 0 };
  const paints = await interleavedMs(
    async () => {
      const large = await firstPaint(2000);
      rows.large = large.rows;
      return large.time;
    },
    async () => {
      const small = await firstPaint(20);
      rows.small = small.rows;
      return small.time;
    },
    11,
  );
  const sorts = await interleavedMs(resort(2000), resort(200), 15);

  console.log('Participants page: first paint and re-sort');
  report([
    ['rows drawn at first paint, 20 participants', String(rows.small)],
    ['rows drawn at first paint, 2,000 participants', String(rows.large)],
  ]);
  reportFigures([
    {
      label: 'first paint, 2,000 participants / floor (goal at most 1.5x)',
      samples: paints.measured,
      floorLabel: '20 participants',
      floorSamples: paints.floor,
    },
    {
      label: 're-sort, 2,000 participants / floor (goal at most 15x)',
      samples: sorts.measured,
      floorLabel: '200 participants',
      floorSamples: sorts.floor,
    },
  ]);
});
