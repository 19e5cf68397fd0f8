/*
 * Builds the live polls' symbol component from its own font and JSON table of code points.
 */
import pollSymbolCodePoints from '../../../assets/icons/Poll-symbols.codepoints.json';
import { createGlyphComponent } from './createGlyphComponent';
import { POLL_SYMBOL_FONT_FAMILY } from './fontSets';
import { glyphMapFrom } from './glyphMap';

/**
 * These spellings, `poll-triancle` included, are also the keys of the JSON table and must change
 * together with it.
 */
export type PollSymbolName =
  'poll-triancle' | 'poll-circle' | 'poll-square' | 'poll-diamond' | 'poll-star' | 'poll-moon';

export const pollSymbolGlyphMap = glyphMapFrom<PollSymbolName>(pollSymbolCodePoints);

/** A glyph of the answer-symbol font of live polls. */
export const PollSymbol = createGlyphComponent(pollSymbolGlyphMap, POLL_SYMBOL_FONT_FAMILY);
