/*
 * Shows the image across the ticket's width and fades it in once after mounting. The layout event
 * of the surrounding block goes to the caller, and the height limit comes back in as a prop.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { CachedImage } from '../../event';

export type TicketTopImageProps = {
  image: string;
  /** 0 for no limit. */
  maxHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

const FADE_MS = 400;

/** The event's top image at the head of the ticket, fading in when the ticket is shown. */
export function TicketTopImage({ image, maxHeight, onLayout }: TicketTopImageProps) {
  // The image is 70 narrower than the window, which matches the margin of 35 that TicketScreen
  // leaves on both sides: 305 on a window 375 wide.
  const { width } = useWindowDimensions();
  // Created once by the initializer, so a new render neither resets the opacity to 0 nor restarts
  // the effect.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.block, { opacity }]}
      onLayout={onLayout}
      testID="ticket-top-image"
    >
      <CachedImage
        image={image}
        style={{ ...styles.image, width: width - 70 }}
        maintainAspect
        maxHeight={maxHeight || undefined}
        overruleWidthAndMaintainAspect
        resizeMode="contain"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 20 },
  image: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
