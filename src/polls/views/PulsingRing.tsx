/*
 * Animates one background ring through an endless cycle built from two values, opacity and scale.
 * The steps run one after another, so the ring becomes opaque while its scale is still 0 and is
 * first seen when it grows.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export type PulsingRingProps = { size: number; delayMs: number };

const FADE_IN_MS = 2000;
const GROW_MS = 2000;
const FADE_OUT_MS = 100;
const SHRINK_MS = 1000;

/** One ring of the access screen's background: waits, fades in, grows, vanishes, forever. */
export function PulsingRing({ size, delayMs }: PulsingRingProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    // The wait is part of the loop and repeats in each round: with a delay of 600 ms a round takes
    // 600 + 2000 + 2000 + 100 + 1000 = 5700 ms. Shrinking comes after the fade-out, so it is not
    // seen.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(delayMs),
        to(opacity, 1, FADE_IN_MS),
        to(scale, 1, GROW_MS),
        to(opacity, 0, FADE_OUT_MS),
        to(scale, 0, SHRINK_MS),
      ]),
    );
    pulse.start();
    // Without this the loop would go on after unmounting, or compete with a new one when the delay
    // changes.
    return () => pulse.stop();
  }, [delayMs, opacity, scale]);

  return (
    <Animated.View
      testID="pulsing-ring"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          marginLeft: -size / 2,
          marginTop: -size / 2,
          opacity,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

/**
 * Half of the parent places the ring's corner at the centre; the negative margins of half its size
 * then centre the ring itself.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
});
