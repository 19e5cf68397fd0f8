/** A font size that grows with the screen: `value` hundredths of the window's longer side. */
export function screenFontSize(value: number, width: number, height: number): number {
  return Math.round((value * Math.max(width, height)) / 100);
}
