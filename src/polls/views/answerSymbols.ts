import { hasOwn } from '../../core';
import { trKey } from '../../i18n';
import type { GradientPair } from '../../shell';
import type { PollSymbolName } from '../../shell/later';

export type AnswerShape = 'triangle' | 'circle' | 'square' | 'diamond' | 'star' | 'moon';

/** `label` names the shape for screen readers (a translation key). */
export type AnswerSymbol = { colors: GradientPair; glyph: PollSymbolName; label: string };

/** Colours and glyph of each answer shape; the server names only the shape. */
export const answerSymbols: Readonly<Record<AnswerShape, AnswerSymbol>> = {
  triangle: { colors: ['#fc1e43', '#ab152e'], glyph: 'poll-triancle', label: trKey('Trekant') },
  circle: { colors: ['#1574e8', '#0e4e9c'], glyph: 'poll-circle', label: trKey('Cirkel') },
  square: { colors: ['#f2b200', '#c37905'], glyph: 'poll-square', label: trKey('Firkant') },
  diamond: { colors: ['#2c9b0e', '#22750b'], glyph: 'poll-diamond', label: trKey('Diamant') },
  star: { colors: ['#ab32ac', '#79237a'], glyph: 'poll-star', label: trKey('Stjerne') },
  moon: { colors: ['#3bc4c4', '#2b8f8f'], glyph: 'poll-moon', label: trKey('Måne') },
};

/** The symbol of a shape, or none for a shape this app does not know. */
export function answerSymbolFor(shape: string): AnswerSymbol | undefined {
  return hasOwn(answerSymbols, shape) ? answerSymbols[shape as AnswerShape] : undefined;
}
