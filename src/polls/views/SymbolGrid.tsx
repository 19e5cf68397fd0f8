/*
 * Lays a question's answer options out as pressable symbols. Options without a known symbol are
 * dropped first, the rest are cut into rows of two, and a touch hands the whole option back
 * through `onTouch`. The grid keeps no state of its own: the marked symbol follows from
 * `selectedAnswer`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { scaleValue } from '../../shell';
import type { PollQuestion } from '../store/pollState';

import { answerSymbolFor } from './answerSymbols';
import { SymbolButton } from './SymbolButton';

type PollOption = PollQuestion['options'][number];

export type SymbolGridProps = {
  options: readonly PollOption[];
  /**
   * Compared by `===` with an option's ID, so null or a value of another type marks no symbol.
   */
  selectedAnswer: unknown;
  onTouch: (option: PollOption) => void;
};

const PER_ROW = 2;
const MAX_BUTTON = 180;

/**
 * `slice` stops at the end of the list, so three items give rows of 2 and 1, and an empty list
 * gives no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += PER_ROW) {
    rows.push(items.slice(start, start + PER_ROW));
  }
  return rows;
}

/** The answer symbols of a question, two to a row, in the server's order. */
export function SymbolGrid({ options, selectedAnswer, onTouch }: SymbolGridProps) {
  const { width } = useWindowDimensions();
  // Half the width left after the margin, capped: with a margin of 80, a 390 wide window gives
  // 155, while 600 would give 260 and is held at 180.
  const size = Math.min(MAX_BUTTON, (width - scaleValue(80)) / PER_ROW);
  // An option of a shape this app cannot draw is left out rather than shown blank.
  const drawable = options.flatMap((option) => {
    const symbol = answerSymbolFor(option.shape);
    return symbol ? [{ option, symbol }] : [];
  });
  return (
    <View style={styles.grid}>
      {rowsOf(drawable).map((row, index) => (
        <View key={index} style={styles.row} testID="poll-symbol-row">
          {row.map(({ option, symbol }) => (
            <SymbolButton
              key={String(option.ID)}
              shape={option.shape}
              symbol={symbol}
              size={size}
              selected={option.ID === selectedAnswer}
              onTouch={() => onTouch(option)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
