import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteFocused } from '../../shell';
import { PulsingRing } from './PulsingRing';

const RING_DELAYS_MS = [0, 600, 800];
const WIDTH_FACTOR = 1.3;

/**
 * The slowly pulsing rings behind the access-code screen, centred. They stop while a poll or
 * board stands above the screen, which stays mounted beneath it.
 */
export function PulsingRings() {
  const { width } = useWindowDimensions();
  if (!useRouteFocused()) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {RING_DELAYS_MS.map((delayMs) => (
        <PulsingRing key={delayMs} size={width * WIDTH_FACTOR} delayMs={delayMs} />
      ))}
    </View>
  );
}
