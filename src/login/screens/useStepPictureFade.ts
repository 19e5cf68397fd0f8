import { useCallback, useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

const FADE_IN_MS = 100;
const FADE_OUT_MS = 200;

/**
 * Opacity of a step's picture: it fades in when the step shows and whenever the keyboard closes,
 * and out (through `fadeOut`) when a code cell takes the focus, to make room for the keyboard.
 */
export function useStepPictureFade(): { opacity: Animated.Value; fadeOut: () => void } {
  const [opacity] = useState(() => new Animated.Value(0));

  const fadeTo = useCallback(
    (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: false }).start(),
    [opacity],
  );

  useEffect(() => {
    fadeTo(1, FADE_IN_MS);
    const hidden = Keyboard.addListener('keyboardDidHide', () => fadeTo(1, FADE_IN_MS));
    return () => hidden.remove();
  }, [fadeTo]);

  const fadeOut = useCallback(() => fadeTo(0, FADE_OUT_MS), [fadeTo]);
  return { opacity, fadeOut };
}
