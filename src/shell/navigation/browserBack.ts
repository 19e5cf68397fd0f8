import type { BackTarget } from './browserBack.types';

// The events list is the bottom of the app: from there the back key leaves the app, which a
// web page cannot do, so the browser's back button is left to the browser there.
const ROOT_ROUTES = ['Events', 'Login'];

// One history entry stands guard while the app can go back; the browser's back button consumes it
// and we turn that into the app's own back action. Addresses never change, so a reload or a
// shared link cannot open an inner screen past the sign-in.
let guardPushed = false;
let ownPops = 0;

function canGoBack(ref: BackTarget): boolean {
  if (!ref.isReady() || !ref.canGoBack()) return false;
  return !ROOT_ROUTES.includes(ref.getCurrentRoute()?.name ?? '');
}

export function syncBrowserHistory(ref: BackTarget): void {
  const can = canGoBack(ref);
  if (can && !guardPushed) {
    window.history.pushState({ quorviaBackGuard: true }, '');
    guardPushed = true;
  } else if (!can && guardPushed) {
    guardPushed = false;
    ownPops += 1;
    window.history.back();
  }
}

export function attachBrowserBack(ref: BackTarget): () => void {
  const onPopState = () => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    guardPushed = false;
    if (canGoBack(ref)) ref.goBack();
    syncBrowserHistory(ref);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
