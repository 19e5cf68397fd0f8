import { Dimensions, PixelRatio } from 'react-native';

// Designs are drawn for a 375-point-wide phone. Sizes follow the screen only half-way, and the
// factor is bounded, so text stays readable on small phones and does not balloon on tablets or
// wide browser windows.
const REFERENCE_WIDTH = 375;
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.25;

/** The size for the given screen width of a size designed for the reference phone. */
export function scaleFor(size: number, screenWidth: number): number {
  const ratio = screenWidth / REFERENCE_WIDTH;
  const factor = Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, 1 + (ratio - 1) * 0.5));
  return PixelRatio.roundToNearestPixel(size * factor);
}

/** A design size turned into the size for this device's screen (its shorter side). */
export function scaleValue(size: number): number {
  const { width, height } = Dimensions.get('window');
  return scaleFor(size, Math.min(width, height) || REFERENCE_WIDTH);
}
