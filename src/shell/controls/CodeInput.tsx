import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BuildConfig } from '../../core';
import { tr } from '../../i18n';
import { scaleValue } from '../theme/scaleValue';
import { ThemeColors } from '../theme/themeColors';
import { isNumber } from './isNumber';
import { leaveLastCell } from './leaveLastCell';

export type CodeInputProps = {
  inputCount?: number;
  fieldWidth?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Colours of the cells. */
  styles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resetValues?: boolean;
  secureTextEntry?: boolean;
  onFocus?: () => void;
  /** Gets the whole code once every cell holds a digit, and nothing after a change that empties one. */
  handleCodeReady?: (code?: string) => void;
};

const emptyCells = (count: number) => Array.from({ length: count }, () => '');

/** A row of single-digit cells for control codes, passcodes and access codes. */
export function CodeInput({
  inputCount = 4,
  fieldWidth = 50,
  keyboardType = 'numeric',
  styles: cellColors,
  containerStyle,
  resetValues = false,
  secureTextEntry = false,
  onFocus,
  handleCodeReady,
}: CodeInputProps) {
  const [values, setValues] = useState(() => emptyCells(inputCount));
  const cells = useRef<(TextInput | null)[]>([]);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);

  // Emptied when `resetValues` turns true, while drawing, so no stale digits are ever shown.
  const [resetSeen, setResetSeen] = useState(resetValues);
  if (resetValues !== resetSeen) {
    setResetSeen(resetValues);
    if (resetValues) setValues(emptyCells(inputCount));
  }

  const moveFocus = (from: number, step: 1 | -1) => {
    const target = from + step;
    if (target >= inputCount) {
      leaveLastCell(cells.current[from]);
    } else if (target >= 0) {
      cells.current[target]?.focus();
    }
  };

  const onChange = (index: number, text: string) => {
    if (text !== '' && !isNumber(text)) {
      // Draw again so the field shows its stored digit instead of the rejected text.
      setValues((current) => [...current]);
      return;
    }
    if (text.length > 1) {
      // A paste or a second digit typed into a full cell: nothing is stored, only the focus moves.
      setValues((current) => [...current]);
      moveFocus(index, 1);
      return;
    }
    if (text.length === 1) moveFocus(index, 1);
    else if (index > 0) moveFocus(index, -1);

    const next = values.map((value, i) => (i === index ? text : value));
    setValues(next);
    const code = next.join('');
    handleCodeReady?.(code.length === inputCount ? code : undefined);
  };

  return (
    <Animated.View style={[sheet.row, containerStyle, { opacity }]}>
      {values.map((value, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            cells.current[index] = input;
          }}
          value={value}
          onChangeText={(text) => onChange(index, text)}
          onFocus={onFocus}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          selectTextOnFocus
          multiline={false}
          accessibilityLabel={tr('Ciffer {0} af {1}', [index + 1, inputCount])}
          testID={`code-cell-${index}`}
          style={[sheet.cell, { width: fieldWidth }, cellColors]}
        />
      ))}
    </Animated.View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: {
    textAlign: 'center',
    fontSize: scaleValue(25),
    color: ThemeColors.activationCodeInputColor,
    backgroundColor: ThemeColors.inputBackgroundColor,
    borderRadius: BuildConfig.FEATURE_SQUARE_INPUT_BUTTONS ? 0 : scaleValue(8),
    ...(BuildConfig.COMPANY_APP === BuildConfig.BRELL
      ? { borderWidth: StyleSheet.hairlineWidth, borderColor: ThemeColors.borderColor }
      : null),
  },
});
