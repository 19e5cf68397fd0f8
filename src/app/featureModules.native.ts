import type * as LaterScreens from './laterScreens';

import { lazyFeature } from './lazyFeature';

// One bundle on the phones: a require inside the loader defers only the evaluation.
export const laterScreens = lazyFeature<typeof LaterScreens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the require defers the evaluation
  () => require('./laterScreens'),
);

/** Nothing to fetch on the phones: every module is in the bundle already. */
export function preloadFeatures(): void {}
