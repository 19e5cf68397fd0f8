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
import { ms, ratio, report } from './measure';

const FIRST_NAMES = ['Anders', 'Birgit', 'Carsten', 'Dorte', 'Erik', 'Frida', 'Gustav', 'Hanne'];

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

// The test environment's clock is coarse; Node's high-resolution one is used instead.
const now = () => Number(process.hrtime.bigint()) / 1e6;

async function firstPaint(count: number): Promise<{ time: number; rows: number }> {
  const section = {
    ID: 1,
    title: 'Deltagere',
    urlword: 'participants',
    details: { guestfields, participantlist: participants(count), settings: { picture: 'false' } },
  };
  const start = now();
  const { unmount } = await renderWithApp({
    withoutScreens: true,
    children: <ParticipantsSection section={section} conferencekey="C1" guestkey="G1" />,
  });
  const time = now() - start;
  const rows = screen.getAllByTestId('participant-name').length;
  unmount();
  return { time, rows };
}

async function medianPaint(count: number, runs = 11) {
  await firstPaint(count);
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await firstPaint(count));
  results.sort((a, b) => a.time - b.time);
  return results[Math.floor(runs / 2)];
}

function medianSortMs(count: number, runs = 15): number {
  const list = participants(count);
  const times: number[] = [];
  sortParticipants(list, 'lastname', 'asc');
  for (let i = 0; i < runs; i++) {
    const start = now();
    sortParticipants(list, i % 2 ? 'lastname' : 'firstname', 'asc');
    times.push(now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

test('participants page, large against small', async () => {
  const small = await medianPaint(20);
  const large = await medianPaint(2000);
  const sort200 = medianSortMs(200);
  const sort2000 = medianSortMs(2000);

  console.log('Participants page: first paint and re-sort');
  report([
    ['rows drawn at first paint, 20 participants', String(small.rows)],
    ['rows drawn at first paint, 2,000 participants', String(large.rows)],
    ['first paint, 20 participants', ms(small.time)],
    ['first paint, 2,000 participants', ms(large.time)],
    ['first paint 2,000 / 20 (goal at most 1.5x)', ratio(large.time / small.time)],
    ['re-sort, 200 participants', ms(sort200)],
    ['re-sort, 2,000 participants', ms(sort2000)],
    ['re-sort 2,000 / 200 (goal at most 15x)', ratio(sort2000 / sort200)],
  ]);
});
