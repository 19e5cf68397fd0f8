import { readJoinPath } from './joinLink';
import { joinLinkState } from './joinLinkNavigation';
import type { LinkNavigation } from './linkNavigationTypes';

let atStart: LinkNavigation | undefined;

function readAddress(): LinkNavigation {
  if (typeof window === 'undefined') return {};
  const link = readJoinPath(`${window.location.pathname}${window.location.search}`);
  if (!link) return {};
  // From here on the address is the app's own, as the browser's back button expects, and a
  // reload starts afresh instead of joining again.
  window.history.replaceState(window.history.state, '', '/');
  return { initialState: joinLinkState(link) };
}

/**
 * The join link the page was opened with (an address such as "/polls/4711"), read once. A link
 * opened later loads the page anew, so nothing listens for more; the browser's history is left
 * to the app's own back handling rather than to the navigation's address sync.
 */
export function appLinks(): LinkNavigation {
  atStart ??= readAddress();
  return atStart;
}
