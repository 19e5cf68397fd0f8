import type { PluralOperands } from './pluralOperands';
import type { LanguageCode } from './supportedLanguages';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
export type CardinalRule = (operands: PluralOperands) => PluralCategory;

// One, two (English, German) for "1" alone: "1.0" is plural.
const oneWithoutFraction: CardinalRule = ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other');

// French and Spanish call whole millions "many" ("1 000 000 de points"). The compact exponent
// operand is always 0 here: numbers never reach the rules in compact notation.
const isWholeMillions = ({ i, v }: PluralOperands) => i !== 0 && i % 1000000 === 0 && v === 0;

/**
 * The CLDR cardinal plural rules of the app's languages, written over the CLDR operands. The
 * platform's `Intl.PluralRules` is not used: Hermes does not have it.
 */
export const cardinalRules: Readonly<Record<LanguageCode, CardinalRule>> = {
  da: ({ n, i, t }) => (n === 1 || (t !== 0 && (i === 0 || i === 1)) ? 'one' : 'other'),
  de: oneWithoutFraction,
  en: oneWithoutFraction,
  es: (operands) => {
    if (operands.n === 1) return 'one';
    return isWholeMillions(operands) ? 'many' : 'other';
  },
  fr: (operands) => {
    if (operands.i === 0 || operands.i === 1) return 'one';
    return isWholeMillions(operands) ? 'many' : 'other';
  },
};
