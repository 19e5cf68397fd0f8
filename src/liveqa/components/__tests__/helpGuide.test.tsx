/*
 * Renders the help button beside a modal host on fake timers and walks the guide that opens there,
 * once by touch on an open board and once through a lock action sent to the store. Each step
 * triggers a change, lets the time of the page fade pass and then looks at the screen. The checks
 * cover which page is shown and which buttons exist on the first and last page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createApp } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { ModalHost } from '../../../core';
import { tr } from '../../../i18n';
import { liveQaActionCreators as actions } from '../../state/liveQaActionCreators';
import { GUIDE_PAGE_FADE_MS } from '../GuidePageView';
import { HelpButton } from '../HelpButton';

async function renderHelpButton() {
  const app = createApp();
  await renderWithApp({
    app,
    withoutScreens: true,
    children: (
      <>
        <HelpButton />
        <ModalHost />
      </>
    ),
  });
  // Handed out so that a test can change the board's state without a screen or a connection.
  return app.store.dispatch;
}

/**
 * Finds the button by its translated text, then runs the clock for one fade, because the next
 * page's text is looked up right after.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(tr(text)));
  await act(() => jest.advanceTimersByTimeAsync(GUIDE_PAGE_FADE_MS));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('steps through the open board pages and opens again with one touch after "Luk"', async () => {
  await renderHelpButton();
  fireEvent.press(screen.getByTestId('liveqa-help'));
  await act(() => jest.advanceTimersByTimeAsync(GUIDE_PAGE_FADE_MS));
  expect(screen.getByText(tr('Beskeder'))).toBeTruthy();
  expect(screen.getByTestId('guide-picture-feed')).toBeTruthy();
  expect(screen.queryByText(tr('Forrige'))).toBeNull();

  await press('Næste');
  expect(screen.getByText(tr('Stem på beskeder'))).toBeTruthy();
  await press('Næste');
  expect(screen.getByText(tr('Skriv en besked'))).toBeTruthy();
  expect(screen.queryByText(tr('Næste'))).toBeNull();
  // Going back and forward again ends on the last page, where "Luk" is pressed.
  await press('Forrige');
  await press('Næste');
  await press('Luk');
  expect(screen.queryByTestId('modal-host')).toBeNull();

  // This single press has to show the first page again, not the last one seen before closing.
  fireEvent.press(screen.getByTestId('liveqa-help'));
  await act(() => jest.advanceTimersByTimeAsync(GUIDE_PAGE_FADE_MS));
  expect(screen.getByText(tr('Beskeder'))).toBeTruthy();
});

it('opens by itself on the locked pages when the board locks', async () => {
  const dispatch = await renderHelpButton();
  act(() => {
    dispatch(actions.lockedLiveqa());
  });
  await act(() => jest.advanceTimersByTimeAsync(GUIDE_PAGE_FADE_MS));
  expect(screen.getByText(tr('Kun egne beskeder vises'))).toBeTruthy();
  await press('Næste');
  expect(screen.getByText(tr('Stem på beskeder fra storskærmen'))).toBeTruthy();
  expect(screen.getByText(tr('Luk'))).toBeTruthy();
});
