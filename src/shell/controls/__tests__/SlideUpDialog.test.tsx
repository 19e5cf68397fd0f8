/*
 * Drives `SlideUpDialog` through opening and closing on a fake clock, reading the card's `bottom`
 * style as its position. Each test lets the close icon settle before it moves time or presses
 * anything. The cases differ by `modalStyle` and `height`, which decide whether the card slides,
 * how long closing takes and what can be touched to close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ICON_DIALOG_CLOSE_MS } from '../IconDialog';
import { SLIDE_DOWN_CLOSE_MS, SLIDE_UP_OPEN_MS, SlideUpDialog } from '../SlideUpDialog';

const bottomOfCard = () =>
  StyleSheet.flatten(screen.getByTestId('slide-up-card').props.style).bottom;
/**
 * Moving the clock inside `act` lets the updates caused by the animation be applied before the
 * next check reads the style.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The test renderer measures nothing, so the card's height has to be reported by a hand-made
 * layout event.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('slide-up-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

// The close icon's font finishes loading after the first drawing.
const settle = () => act(async () => {});

describe('SlideUpDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restored after each test so that the fake clock doesn't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('slides up from below the screen in 500 ms', async () => {
    render(
      <SlideUpDialog close={() => {}}>
        <Text>content</Text>
      </SlideUpDialog>,
    );
    await settle();
    // The card starts 300 below its resting offset of -10, hence -310, and travels that distance
    // while opening.
    expect(bottomOfCard()).toBe(-310);
    advance(SLIDE_UP_OPEN_MS);
    expect(bottomOfCard()).toBe(-10);
  });

  it('calls close once, after about 250 ms, when the card is fully below the screen', async () => {
    const close = jest.fn();
    render(
      <SlideUpDialog close={close}>
        <Text>content</Text>
      </SlideUpDialog>,
    );
    await settle();
    advance(SLIDE_UP_OPEN_MS);
    // Reports a height of 300, which the final check relies on: a `bottom` of -300 puts a card
    // that high exactly below the screen's edge.
    layOut(300);
    fireEvent.press(screen.getByTestId('slide-up-backdrop'));
    // A second way of closing, pressed while the first is still under way; it must not lead to a
    // second `close` call.
    fireEvent.press(screen.getByTestId('slide-up-close'));
    advance(SLIDE_DOWN_CLOSE_MS - 50);
    expect(close).not.toHaveBeenCalled();
    // Together with the step before, this ends 50 ms past the nominal duration, leaving room for
    // the last animation frame.
    advance(100);
    expect(close).toHaveBeenCalledTimes(1);
    // Rounded because an animated value may end on a fraction.
    expect(Math.round(bottomOfCard())).toBe(-300);
  });

  it('closes at once in the full style', async () => {
    const close = jest.fn();
    render(
      <SlideUpDialog close={close} modalStyle="full">
        <Text>content</Text>
      </SlideUpDialog>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('slide-up-close'));
    // The clock hasn't been moved since the press, so `close` must have been called synchronously.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a card sized by its content in place, without sliding, within the window', async () => {
    render(
      <SlideUpDialog close={() => {}} height={null}>
        <Text>content</Text>
      </SlideUpDialog>,
    );
    await settle();
    // Checked without advancing the clock: with `height` null the card is in its resting place
    // from the start.
    expect(bottomOfCard()).toBe(-10);
    const card = StyleSheet.flatten(screen.getByTestId('slide-up-card').props.style);
    expect(card.height).toBeUndefined();
    expect(card.maxHeight).toBe(Dimensions.get('window').height - 100);
  });

  it.each(['slide-up-card', 'slide-up-backdrop'])(
    'in the onlyIcon style shows no close icon and closes once, 250 ms after a touch on %s',
    async (touched) => {
      const close = jest.fn();
      render(
        <SlideUpDialog close={close} modalStyle="onlyIcon">
          <Text>content</Text>
        </SlideUpDialog>,
      );
      await settle();
      expect(screen.queryByTestId('slide-up-close')).toBeNull();
      fireEvent.press(screen.getByTestId(touched));
      fireEvent.press(screen.getByTestId(touched));
      advance(ICON_DIALOG_CLOSE_MS - 50);
      expect(close).not.toHaveBeenCalled();
      // Reaches exactly `ICON_DIALOG_CLOSE_MS`; unlike the sliding case there is no extra margin,
      // and the second touch must not have added a call.
      advance(50);
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
