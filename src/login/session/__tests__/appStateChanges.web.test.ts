/*
 * Checks the browser variant of onAppStateChange by faking the page's visibility and collecting
 * the states it reports.
 */
import { onAppStateChange } from '../appStateChanges';

function setVisibility(state: 'visible' | 'hidden') {
  // Must stay configurable, or the next call could not redefine the property.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('reports a hidden page as the background and a visible one as active, until unsubscribed', () => {
  const states: string[] = [];
  const unsubscribe = onAppStateChange((state) => states.push(state));
  setVisibility('hidden');
  setVisibility('visible');
  unsubscribe();
  setVisibility('hidden');
  expect(states).toEqual(['background', 'active']);
});
