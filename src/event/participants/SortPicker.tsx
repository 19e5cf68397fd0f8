/*
 * Draws the same choice as the native picker with the same props, but through the DOM. It keeps no
 * state: the caller owns the selected value and must pass the new one back after a change. The
 * button texts in the props are not read here, as nothing is hidden.
 */
import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../shell';
import type { SortPickerProps } from './SortPicker.types';

/** The browser's own value picker, a `<select>`, always shown. */
export function SortPicker({
  selectedValue,
  onValueChange,
  values = [],
  children,
  style,
  accessibilityLabel,
  testID,
}: SortPickerProps) {
  // Children given here must be `<option>` elements, since they go straight into the `<select>`.
  const items =
    Children.count(children) > 0
      ? children
      : values.map((entry) => (
          <option key={entry.id} value={entry.value}>
            {entry.name}
          </option>
        ));
  return (
    <View style={[styles.centred, style]}>
      <select
        value={selectedValue}
        onChange={(event) => onValueChange(event.target.value)}
        style={selectStyle}
        aria-label={accessibilityLabel}
        data-testid={testID}
      >
        {items}
      </select>
    </View>
  );
}

const selectStyle = {
  width: 260,
  height: 40,
  fontSize: 16,
  borderRadius: 4,
  borderColor: ThemeColors.borderColor,
  backgroundColor: '#ffffff',
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'stretch' },
});
