import { largeEvent } from './largeEvent';
import { nordicForum } from './nordicForum';
import { otherConferences, summerSeminar } from './otherConferences';
import type { SeedConference } from './types';

export const conferences: SeedConference[] = [
  nordicForum,
  summerSeminar,
  ...otherConferences,
  largeEvent,
];
