import { readJoinPath, type JoinLink } from './joinLink';
import { openJoinLink } from './joinLinkNavigation';
import type { LinkNavigation } from './linkNavigationTypes';

function readAddress(): JoinLink | null {
  if (typeof window === 'undefined') return null;
  const link = readJoinPath(`${window.location.pathname}${window.location.search}`);
  // From here on the address is the app's own, as the browser's back button expects, and a
  // reload starts afresh instead of joining again.
  if (link) window.history.replaceState(window.history.state, '', '/');
  return link;
}

/**
 * The join link the page was opened with (an address such as "/polls/4711"), read when the root
 * asks for its links and opened once the navigation is ready. A link opened later loads the page
 * anew, so nothing listens for more; the browser's history stays with the app's own back handling
 * rather than an address sync.
 */
export function appLinks(): LinkNavigation {
  let pending = readAddress();
  return {
    onReady: (navigationRef) => {
      if (!pending) return;
      const link = pending;
      pending = null;
      openJoinLink(link, navigationRef);
    },
  };
}
