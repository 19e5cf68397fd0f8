/*
 * Tests the board's input boxes, message list and status pop-up inside a real app store, with
 * `send` replaced by a mock where a part needs it. Parts are driven by touches and typed text or
 * by dispatched actions, and checked through what the screen shows and what `send` received. Fake
 * timers control the pop-up's lifetime and the animations, so time moves when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createApp } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { ModalHost } from '../../../core';
import { tr } from '../../../i18n';
import { liveQaActionCreators as actions } from '../../state/liveQaActionCreators';
import { MessageList } from '../MessageList';
import { StatusPopup, STATUS_SHOWN_MS } from '../StatusPopup';
import { VoteBox } from '../VoteBox';
import { WriteBox } from '../WriteBox';
import { boardMessage } from '../../testSupport/boardMessage';

/**
 * The pop-up and the modal host are mounted beside the element, so a status dispatched by a part
 * becomes visible. Returning `dispatch` lets a test change the store as the board's own actions
 * would.
 */
async function renderPart(element: ReactElement) {
  const app = createApp();
  const rendered = await renderWithApp({
    app,
    withoutScreens: true,
    children: (
      <>
        {element}
        <StatusPopup />
        <ModalHost />
      </>
    ),
  });
  return { ...rendered, dispatch: app.store.dispatch };
}

/**
 * The button path of `BoardInputRow`; the return key uses the same handler there.
 */
const submit = (box: 'vote' | 'write', text: string) => {
  fireEvent.changeText(screen.getByTestId(`liveqa-${box}-input`), text);
  fireEvent.press(screen.getByTestId(`liveqa-${box}-submit`));
};

beforeEach(() => jest.useFakeTimers());
// The clock must advance before real timers return, since the pending animations sit on the fake
// clock.
afterEach(async () => {
  // Let the cards' fade and spring finish inside the test.
  await act(() => jest.advanceTimersByTimeAsync(STATUS_SHOWN_MS));
  jest.useRealTimers();
});

describe('VoteBox', () => {
  // The empty string takes the box's own branch, with its own text; the other rows fail
  // `isNumber`, which shows that signs, decimals and inner spaces are refused.
  it.each([
    ['', 'Indtast et ID du gerne vil stemme på'],
    ['1a', 'Det indstastede er ikke et tal'],
    ['-1', 'Det indstastede er ikke et tal'],
    ['1.5', 'Det indstastede er ikke et tal'],
    ['1 2', 'Det indstastede er ikke et tal'],
  ])('refuses %j with "%s" and sends nothing', async (typed, text) => {
    const send = jest.fn();
    await renderPart(<VoteBox send={send} />);
    submit('vote', typed);
    expect(await screen.findByText(tr(text))).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // The field empties after a refusal too, because the vote box returns true in every branch.
    expect(screen.getByTestId('liveqa-vote-input').props.value).toBe('');
  });

  it('sends the digits as typed, leading zeros included, and empties the field', async () => {
    const send = jest.fn();
    await renderPart(<VoteBox send={send} />);
    submit('vote', '007');
    // The number stays a string: converting it would turn "007" into 7.
    expect(send).toHaveBeenCalledWith('like', { localID: '007' });
    expect(screen.getByTestId('liveqa-vote-input').props.value).toBe('');
  });
});

describe('WriteBox', () => {
  it('sends a message as written, spaces only included, and nothing for an empty field', async () => {
    const send = jest.fn();
    await renderPart(<WriteBox send={send} />);
    submit('write', '');
    // Checked before the second submit, while any call could just have come from the empty field.
    expect(send).not.toHaveBeenCalled();
    // Three spaces pass because the box compares with '' and does not trim.
    submit('write', '   ');
    expect(send).toHaveBeenCalledWith('addQuestion', { question: '   ' });
    expect(screen.getByTestId('liveqa-write-input').props.value).toBe('');
  });
});

describe('MessageList', () => {
  it('shows the tip on an empty board and a card per listed message after', async () => {
    const { dispatch } = await renderPart(<MessageList send={jest.fn()} />);
    expect(screen.getByText(tr('Der findes ingen aktive beskeder'))).toBeTruthy();
    // Covers the three card states at once: 1 is the user's own, 2 is not voted for, and 3 is
    // voted for.
    act(() => {
      dispatch(
        actions.initLiveqaData({
          questions: [
            boardMessage(1, { isOwner: true }),
            boardMessage(2),
            boardMessage(3, { hasLiked: true }),
          ],
          isLocked: false,
          noActivity: false,
        }),
      );
    });
    expect(screen.queryByText(tr('Der findes ingen aktive beskeder'))).toBeNull();
    expect(screen.getByText('Besked 1')).toBeTruthy();
    // An owner's card has no vote row at all, rather than a disabled one.
    expect(screen.queryByTestId('liveqa-vote-row-1')).toBeNull();
    // Searching within the row ties the label to its message, as both labels are on screen
    // together.
    expect(
      within(screen.getByTestId('liveqa-vote-row-2')).getByText(tr('Stem på dette')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('liveqa-vote-row-3')).getByText(tr('Du har stemt')),
    ).toBeTruthy();
  });

  // The row sends 4 as a number, unlike the vote box, which sends typed text.
  it('votes with the number as stored, also on a message voted for already', async () => {
    const send = jest.fn();
    const { dispatch } = await renderPart(<MessageList send={send} />);
    act(() => {
      dispatch(actions.addQuestion(boardMessage(4, { hasLiked: true })));
    });
    fireEvent.press(screen.getByTestId('liveqa-vote-row-4'));
    expect(send).toHaveBeenCalledWith('like', { localID: 4 });
  });
});

describe('StatusPopup', () => {
  it('keeps its first status and closes 5 seconds after it appeared', async () => {
    // An empty element is enough, since `renderPart` mounts the pop-up itself.
    const { dispatch } = await renderPart(<></>);
    act(() => {
      dispatch(actions.showStatusMessage('like-success', true));
    });
    expect(screen.getByText(tr('Din stemme er modtaget'))).toBeTruthy();
    // Stops at 4000 ms, with the first status still open and 1000 ms left on its timer.
    await act(() => jest.advanceTimersByTimeAsync(STATUS_SHOWN_MS - 1000));
    act(() => {
      dispatch(actions.showStatusMessage('already-liked', true));
    });
    expect(screen.getByText(tr('Din stemme er modtaget'))).toBeTruthy();
    expect(screen.queryByText(tr('Du har allerede stemt på denne besked'))).toBeNull();
    // Reaches 5000 ms after the first status. Had the second one restarted the timer at 4000, the
    // pop-up would stay until 9000 and the next check would fail.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('liveqa-status')).toBeNull();
  });

  it('has screen readers speak each status it opens with, and names its dialog by it', async () => {
    // The preset's stand-in keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const { dispatch } = await renderPart(<></>);
    act(() => {
      dispatch(actions.showStatusMessage('like-success', true));
    });
    expect(announce).toHaveBeenLastCalledWith(tr('Din stemme er modtaget'));
    expect(screen.getByLabelText(tr('Din stemme er modtaget'))).toBeTruthy();
    // Lets the first pop-up close, so the next status opens a new one instead of being ignored.
    await act(() => jest.advanceTimersByTimeAsync(STATUS_SHOWN_MS));
    act(() => {
      dispatch(actions.showStatusMessage('already-liked', true));
    });
    expect(announce).toHaveBeenLastCalledWith(tr('Du har allerede stemt på denne besked'));
    // One announcement per opening: redraws in between must not repeat the text.
    expect(announce).toHaveBeenCalledTimes(2);
    announce.mockRestore();
  });

  it('closes on a touch of the card', async () => {
    const { dispatch } = await renderPart(<></>);
    act(() => {
      dispatch(actions.showStatusMessage('question-owner', true));
    });
    expect(screen.getByText(tr('Du kan ikke stemme på dine egne spørgsmål'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('slide-up-card'));
    // 300 ms is far short of the 5000 ms timer, so the closing is due to the touch.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('liveqa-status')).toBeNull();
  });
});
