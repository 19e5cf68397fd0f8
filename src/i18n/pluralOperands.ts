/** The CLDR plural operands of a number, read from its decimal text. */
export type PluralOperands = {
  /** Absolute value. */
  n: number;
  /** Integer digits. */
  i: number;
  /** Visible fraction digits, with trailing zeros. */
  f: number;
  /** Visible fraction digits, without trailing zeros. */
  t: number;
  /** Count of visible fraction digits, with trailing zeros. */
  v: number;
  /** Count of visible fraction digits, without trailing zeros. */
  w: number;
};

function readNumber(text: string): number {
  if (text === '') return 0;
  return text.includes('.') ? parseFloat(text) : parseInt(text, 10);
}

/** Operands of a decimal text such as "-1.50"; the sign is ignored. */
export function pluralOperands(text: string): PluralOperands {
  const absolute = text.startsWith('-') ? text.slice(1) : text;
  const point = absolute.indexOf('.');
  const integerDigits = point === -1 ? absolute : absolute.slice(0, point);
  const fractionDigits = point === -1 ? '' : absolute.slice(point + 1);
  const trimmedFraction = fractionDigits.replace(/0+$/, '');
  return {
    n: readNumber(absolute),
    i: readNumber(integerDigits),
    f: readNumber(fractionDigits),
    t: readNumber(trimmedFraction),
    v: fractionDigits.length,
    w: trimmedFraction.length,
  };
}
