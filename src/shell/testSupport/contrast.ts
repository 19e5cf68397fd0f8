/** The channels of a colour written as #rgb, #rrggbb (further digits, the alpha, ignored) or rgb(). */
function channels(colour: string): [number, number, number] {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  let hex = colour.replace(/^#/, '');
  if (hex.length < 6) hex = [...hex.slice(0, 3)].map((digit) => digit + digit).join('');
  if (!/^[0-9a-f]{6}/i.test(hex)) throw new Error(`not a colour this reads: ${colour}`);
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, as accessibility checks measure it (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
