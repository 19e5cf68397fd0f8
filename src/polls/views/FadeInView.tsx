/*
 * Wraps its children in an animated view whose opacity runs from 0 to 1 after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const FADE_IN_MS = 300;

export type FadeInViewProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Its children, fading in once when it is first shown. */
export function FadeInView({ children, style, testID }: FadeInViewProps) {
  // Held in state so that re-renders keep the same animated value; a new one each time would
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
