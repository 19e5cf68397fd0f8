/**
 * Lightens (positive luminosity) or darkens (negative) a hexadecimal colour by a fraction of each
 * channel's value. Anything that is not a hex digit is dropped first, so only hex colours shade
 * meaningfully.
 */
export function shadeColor(color: string, luminosity = 0): string {
  let digits = String(color).replace(/[^0-9a-f]/gi, '');
  if (digits.length < 6) {
    digits = digits[0] + digits[0] + digits[1] + digits[1] + digits[2] + digits[2];
  }
  const lum = luminosity || 0;
  let result = '#';
  for (let i = 0; i < 3; i++) {
    const value = parseInt(digits.substr(i * 2, 2), 16);
    const shaded = Math.round(Math.min(Math.max(0, value + value * lum), 255));
    result += shaded.toString(16).padStart(2, '0');
  }
  return result;
}

/** "#rrggbb" → "rgba(r,g,b,alpha)"; without an alpha (or alpha 0) → "rgba(r,g,b)". */
export function hexToRGB(hex: string, alpha?: number): string {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return alpha ? `rgba(${r},${g},${b},${alpha})` : `rgba(${r},${g},${b})`;
}
