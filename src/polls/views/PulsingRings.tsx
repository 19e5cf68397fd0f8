import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PulsingRing } from './PulsingRing';

const RING_DELAYS_MS = [0, 600, 800];
const WIDTH_FACTOR = 1.3;

/** The slowly pulsing rings behind the access-code screen, centred. */
export function PulsingRings() {
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {RING_DELAYS_MS.map((delayMs) => (
        <PulsingRing key={delayMs} size={width * WIDTH_FACTOR} delayMs={delayMs} />
      ))}
    </View>
  );
}
