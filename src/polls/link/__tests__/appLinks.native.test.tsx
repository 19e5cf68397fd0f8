/*
 * Opens join links in the whole app the way a phone delivers them: as the URL that started it, or
 * as an event while it runs. The initial URL is mocked before rendering, because the app asks for
 * it once when it subscribes. Results are read from the route, the poll store and the tab bar.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { animationsOnFakeTimers } from '../../../app/testSupport/fakeTimers';
import { renderWithApp, shownNavigation } from '../../../app/testSupport/renderWithApp';
import { sandboxPerTest } from '../../../../sandbox/testing';
import { ThemeColors } from '../../../shell';
import { selectSurvey } from '../../store/selectors';
import { installNodeWebSocket } from '../../testSupport/nodeWebSocket';
import { pollControl } from '../../testSupport/pollSandbox';
import { settleFades, tabBarColor } from '../../testSupport/pollScreens';

const { sandbox } = sandboxPerTest();
installNodeWebSocket();
animationsOnFakeTimers();
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  for (const code of ['4711', '5150']) {
    await pollControl(sandbox(), 'mode', { code, mode: 'driven' });
  }
});
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => shownNavigation().ref.getCurrentRoute();

/** The phone hands the running app a link, as it does when one is opened elsewhere. */
async function openLink(url: string): Promise<void> {
  const urlListeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
  // The mock may still list listeners of apps rendered earlier; the newest belongs to the one on
  // screen.
  const latest = urlListeners.at(-1);
  if (!latest) throw new Error('nothing listens for links');
  await act(async () => latest({ url }));
  await settleFades();
}

async function renderWithLinks(initialUrl: string | null = null) {
  // Null stands for an app that was started without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const rendered = await renderWithApp({ withAppLinks: true });
  await settleFades();
  return rendered;
}

it('opens the app on the sign-in, which chooses the language, then joins the poll of the link that opened it', async () => {
  const { store } = await renderWithLinks('quorvia://polls/4711');
  await waitFor(() => expect(screen.getByTestId('poll-stage-WaitingView')).toBeOnTheScreen());
  // A language in the store shows that the sign-in screen ran first, although a link opened the
  // app.
  expect(store.getState().user.currentLanguage).toEqual(expect.any(String));
  expect(selectSurvey(store.getState()).settings.surveyName).toBe('Morgenmøde');
});

it('takes the link that opened each app, not only the first app of the process', async () => {
  const first = await renderWithLinks('quorvia://polls/3030');
  await waitFor(() => expect(currentRoute()?.name).toBe('LiveQA'));
  // The flag for a taken link belongs to one appLinks call. Shared by the process, it would make
  // the second app ignore its link.
  first.unmount();

  const { store } = await renderWithLinks('quorvia://polls/4711');
  await waitFor(() => expect(screen.getByTestId('poll-stage-WaitingView')).toBeOnTheScreen());
  expect(selectSurvey(store.getState()).settings.surveyName).toBe('Morgenmøde');
});

it('leaves a running poll for the board of a link arriving meanwhile, the poll colours reset', async () => {
  const { store } = await renderWithLinks();
  await openLink('quorvia://polls/5150');
  await waitFor(() => expect(currentRoute()?.name).toBe('PollsEntry'));
  expect(tabBarColor()).toBe('#12355b');

  await openLink('quorvia://polls/3030');
  await waitFor(() => expect(currentRoute()?.name).toBe('LiveQA'));
  // The second tab holds the polls stack. The poll's own route must be gone from it, so that going
  // back from the board leads to the access code.
  const pollsStack = shownNavigation().ref.getRootState()?.routes[1]?.state;
  expect(pollsStack?.routes.map((route) => route.name)).toEqual(['Polls', 'LiveQA']);
  expect(selectSurvey(store.getState()).settings.uuid).toBeNull();
  expect(tabBarColor()).toBe(ThemeColors.navigationTabBackgroundColor);
});

// In the first row the path is a join link with an unusable code, so the screen opens with nothing
// to submit. In the second the path yields no navigation state, and the app stays on the sign-in.
it.each([
  ['a code that is not four digits', 'quorvia://polls/12a4', 'Polls'],
  ['another path of the scheme', 'quorvia://Ticket/1', 'Login'],
])('takes %s to the empty access code or nowhere', async (_name, url, route) => {
  await renderWithLinks();
  await openLink(url);
  expect(currentRoute()?.name).toBe(route);
  // An empty link code is never submitted, so the message asking for four digits must not appear
  // either.
  expect(jest.mocked(Alert.alert)).not.toHaveBeenCalled();
});
