import { Dimensions } from 'react-native';

/** A ticket size for a window: n times its smaller ratio to a 375 × 667 phone, rounded up. */
export function ticketScaleFor(size: number, width: number, height: number): number {
  // Rounded first to 10 decimals so that 20 × 375/375 stays 20 despite floating point.
  const scaled = Number((size * Math.min(width / 375, height / 667)).toFixed(10));
  return Math.ceil(scaled);
}

const loadWindow = Dimensions.get('window');

/** A ticket size for this phone's window as it was when the app loaded. */
export function ticketScale(size: number): number {
  return ticketScaleFor(size, loadWindow.width, loadWindow.height);
}

/** The barcode's size step by the length of the ID, as a font size would be. */
export function barcodeSizeFor(id: string): number {
  if (id.length <= 10) return ticketScale(20);
  if (id.length <= 24) return ticketScale(14);
  return ticketScale(10);
}
