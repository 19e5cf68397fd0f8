/*
 * Gathers the demo conferences from the modules that define them into the one list demoSeed
 * copies.
 */
import { nordicForum } from './nordicForum';
import { otherConferences, summerSeminar } from './otherConferences';
import { threeSections, twelveSections } from './ticketCases';
import type { SeedConference } from './types';

export const conferences: SeedConference[] = [
  nordicForum,
  summerSeminar,
  ...otherConferences,
  threeSections,
  twelveSections,
];
