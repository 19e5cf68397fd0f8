import type { GradientPair, PollSymbolName } from '../../shell';

export type AnswerShape = 'triangle' | 'circle' | 'square' | 'diamond' | 'star' | 'moon';

export type AnswerSymbol = { colors: GradientPair; glyph: PollSymbolName };

/** Colours and glyph of each answer shape; the server names only the shape. */
export const answerSymbols: Readonly<Record<AnswerShape, AnswerSymbol>> = {
  triangle: { colors: ['#fc1e43', '#ab152e'], glyph: 'poll-triancle' },
  circle: { colors: ['#1574e8', '#0e4e9c'], glyph: 'poll-circle' },
  square: { colors: ['#f2b200', '#c37905'], glyph: 'poll-square' },
  diamond: { colors: ['#2c9b0e', '#22750b'], glyph: 'poll-diamond' },
  star: { colors: ['#ab32ac', '#79237a'], glyph: 'poll-star' },
  moon: { colors: ['#3bc4c4', '#2b8f8f'], glyph: 'poll-moon' },
};

/** The symbol of a shape, or none for a shape this app does not know. */
export function answerSymbolFor(shape: string): AnswerSymbol | undefined {
  return Object.prototype.hasOwnProperty.call(answerSymbols, shape)
    ? answerSymbols[shape as AnswerShape]
    : undefined;
}
