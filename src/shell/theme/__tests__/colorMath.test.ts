/*
 * Pins the colour helpers' results by example, including short, over-long and non-hex input.
 */
import { hexToRGB, shadeColor } from '../colorMath';

describe('shadeColor', () => {
  // Channels are scaled, rounded and capped: 128 × 0.8 = 102.4 gives 66, 5 × 1.1 = 5.5 gives 06,
  // and 236 × 1.15 passes 255 and gives ff.
  it.each([
    ['#362E4C', 0.15, '#3e3557'],
    ['#808080', -0.2, '#666666'],
    ['#ececec', 0.15, '#ffffff'],
    ['#000', 0.3, '#000000'],
    ['#ffff', 0, '#ffffff'],
    ['#00000019', 0.5, '#000000'],
    ['rgb(255,237,0)', 0, '#b25523'],
    ['#050505', 0.1, '#060606'],
    ['#ABCDEF', undefined, '#abcdef'],
  ])('shades %s by %s to %s', (color, luminosity, expected) => {
    expect(shadeColor(color, luminosity)).toBe(expected);
  });
});

describe('hexToRGB', () => {
  it('writes the channels and the alpha without spaces', () => {
    expect(hexToRGB('#1C5584', 0.4)).toBe('rgba(28,85,132,0.4)');
  });

  // An alpha of 0 counts as none given, so it does not yield a transparent colour.
  it.each([undefined, 0])('leaves the alpha out when it is %s', (alpha) => {
    expect(hexToRGB('#ac96b9', alpha)).toBe('rgba(172,150,185)');
  });
});
