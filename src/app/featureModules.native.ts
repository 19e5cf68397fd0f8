import type * as LaterFeatures from './laterFeatures';

import { lazyFeature } from './lazyFeature';

// One bundle on the phones: a require inside the loader defers only the evaluation.
export const laterFeatures = lazyFeature<typeof LaterFeatures>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the require defers the evaluation
  () => require('./laterFeatures'),
);
