// Code 39: each character is 9 elements (bar, space, bar, ... bar), 3 of them wide. The table
// gives, per character, which of the 9 are wide.
const WIDE_ELEMENTS: Readonly<Record<string, string>> = {
  '0': '000110100',
  '1': '100100001',
  '2': '001100001',
  '3': '101100000',
  '4': '000110001',
  '5': '100110000',
  '6': '001110000',
  '7': '000100101',
  '8': '100100100',
  '9': '001100100',
  A: '100001001',
  B: '001001001',
  C: '101001000',
  D: '000011001',
  E: '100011000',
  F: '001011000',
  G: '000001101',
  H: '100001100',
  I: '001001100',
  J: '000011100',
  K: '100000011',
  L: '001000011',
  M: '101000010',
  N: '000010011',
  O: '100010010',
  P: '001010010',
  Q: '000000111',
  R: '100000110',
  S: '001000110',
  T: '000010110',
  U: '110000001',
  V: '011000001',
  W: '111000000',
  X: '010010001',
  Y: '110010000',
  Z: '011010000',
  '-': '010000101',
  '.': '110000100',
  ' ': '011000100',
  $: '010101000',
  '/': '010100010',
  '+': '010001010',
  '%': '000101010',
  '*': '010010100',
};

export const WIDE_TO_NARROW = 3;
/** Blank space before and after the symbol, in narrow widths. */
export const QUIET_ZONE = 10;

/** A bar of the symbol: where it starts and how wide it is, in narrow widths. */
export type Code39Bar = { x: number; width: number };
export type Code39Symbol = { bars: Code39Bar[]; width: number };

/**
 * The text a scanner would read for the ID, in the characters Code 39 carries: lower-case
 * letters become upper case; null when any other character cannot be encoded.
 */
export function code39Text(id: string): string | null {
  const text = id.toUpperCase();
  if (text === '') return null;
  for (const char of text) {
    if (char === '*' || !Object.prototype.hasOwnProperty.call(WIDE_ELEMENTS, char)) return null;
  }
  return text;
}

/** The bars of `*text*` between two quiet zones, one narrow gap between characters. */
export function code39Symbol(text: string): Code39Symbol {
  const bars: Code39Bar[] = [];
  let x = QUIET_ZONE;
  [...`*${text}*`].forEach((char, index) => {
    if (index > 0) x += 1;
    [...WIDE_ELEMENTS[char]].forEach((wide, element) => {
      const width = wide === '1' ? WIDE_TO_NARROW : 1;
      if (element % 2 === 0) bars.push({ x, width });
      x += width;
    });
  });
  return { bars, width: x + QUIET_ZONE };
}
