import { lazyFeature } from './lazyFeature';

// The web export puts the import() in a chunk of its own, fetched when first needed.
export const laterFeatures = lazyFeature(() => import('./laterFeatures'));
