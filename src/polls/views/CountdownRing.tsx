/*
 * Draws a timed question's remaining seconds inside a ring. The countdown hook turns the starting
 * seconds into remaining milliseconds and takes the completion callback; each render derives both
 * the arc and the number from that one value, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText, scaleValue } from '../../shell';

import { useCountdown } from './useCountdown';

export type CountdownRingProps = {
  totalSeconds: number;
  secondsLeft: number;
  backgroundColor: string;
  textColor: string;
  /** Runs once, when the countdown reaches zero. */
  onComplete: () => void;
};

const SIZE = scaleValue(90);
const STROKE = scaleValue(8);
/**
 * A stroke is centred on its circle's path, so half of it lies outside the radius. Taking one
 * stroke width off the size keeps the ring's outer edge within the drawing.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The seconds left of a timed question, inside a ring that empties as they run out. */
export function CountdownRing({
  totalSeconds,
  secondsLeft,
  backgroundColor,
  textColor,
  onComplete,
}: CountdownRingProps) {
  const leftMs = useCountdown(secondsLeft * 1000, onComplete);
  // The part of the ring still drawn: 5 s left of 20 s gives 5000 / 20000 = 0.25, so the dash is
  // shifted by 0.75 of the circumference. More time left than the total is capped at a full ring,
  // and a total of zero gives an empty one instead of a division by zero.
  const share = totalSeconds > 0 ? Math.min(1, leftMs / (totalSeconds * 1000)) : 0;
  // Rounded up, so 4200 ms reads as 5 and 0 appears only when no time is left.
  const seconds = Math.ceil(leftMs / 1000);
  return (
    <View
      style={styles.ring}
      accessibilityRole="timer"
      accessibilityValue={{ now: seconds, min: 0, max: Math.ceil(totalSeconds) }}
      testID="countdown-ring"
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill={backgroundColor} />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={textColor}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <AppText type="xl-header" style={{ color: textColor }} testID="countdown-seconds">
        {seconds}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleValue(20),
  },
});
