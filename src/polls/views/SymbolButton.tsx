/*
 * Draws one answer as a touchable gradient square with a glyph, and reports the touch as soon as
 * the finger lands. It holds no selection itself: the owner passes the selected flag, which sets
 * both the frame colour and the state told to screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { tr } from '../../i18n';
import { scaleValue } from '../../shell';
import { PollSymbol } from '../../shell/later';

import type { AnswerSymbol } from './answerSymbols';
import { pressAtOnce } from './pressAtOnce';

export type SymbolButtonProps = {
  shape: string;
  symbol: AnswerSymbol;
  size: number;
  selected: boolean;
  onTouch: () => void;
};

const GLYPH_SIZE = Platform.OS === 'ios' ? 60 : 100;

/** One answer: the shape's glyph on its gradient. It answers on touch-down, not on release. */
export function SymbolButton({ shape, symbol, size, selected, onTouch }: SymbolButtonProps) {
  return (
    <Pressable
      {...pressAtOnce}
      onPressIn={onTouch}
      accessibilityRole="button"
      accessibilityLabel={tr(symbol.label)}
      accessibilityState={{ selected }}
      testID={`poll-symbol-${shape}`}
      style={[styles.frame, selected ? styles.selected : styles.unselected]}
    >
      <LinearGradient colors={symbol.colors} style={[styles.fill, { width: size, height: size }]}>
        <PollSymbol name={symbol.glyph} size={GLYPH_SIZE} color="#ffffff" />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The frame's corner radius is the fill's plus the border width, so the two curves run parallel:
 * an unscaled 12 inside gives 12 + 4 = 16 outside.
 */
const RADIUS = scaleValue(12);
const RING = 4;

/**
 * Both states keep the same border width and differ only in colour, so selecting an answer does
 * not shift the grid.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS + RING, borderWidth: RING, margin: scaleValue(6) },
  selected: { borderColor: '#ffffff' },
  unselected: { borderColor: 'rgba(0, 0, 0, 0.1)' },
  fill: { borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
});
