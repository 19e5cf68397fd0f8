import createIconSet from '@expo/vector-icons/createIconSet';

import pollSymbolTable from '../../../assets/icons/Poll-symbols.json';
import { glyphMapFrom } from './glyphMap';

export type PollSymbolName =
  'poll-triancle' | 'poll-circle' | 'poll-square' | 'poll-diamond' | 'poll-star' | 'poll-moon';

const POLL_SYMBOL_FONT_FAMILY = 'Poll-symbols';
export const pollSymbolGlyphMap = glyphMapFrom<PollSymbolName>(pollSymbolTable);

/** A glyph of the answer-symbol font of live polls. */
export const PollSymbol = createIconSet(
  pollSymbolGlyphMap,
  POLL_SYMBOL_FONT_FAMILY,
  require('../../../assets/fonts/Poll-symbols.ttf'),
);
