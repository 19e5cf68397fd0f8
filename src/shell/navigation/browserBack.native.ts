import type { BackTarget } from './browserBack.types';

// Phones have their own back key; only the web build needs to bridge the browser's back button.
export function attachBrowserBack(_ref: BackTarget): () => void {
  return () => {};
}

export function syncBrowserHistory(_ref: BackTarget): void {}
