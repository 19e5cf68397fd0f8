/*
 * Wraps the platform's picker and passes the chosen value to the caller as a string. The caller
 * owns the selected value; the only state here is whether the picker is visible.
 */
import { Picker } from '@react-native-picker/picker';
import { Children, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { GradientButton, ThemeColors } from '../../shell';
import type { SortPickerProps } from './SortPicker.types';

/**
 * The phone's value picker. Android shows it at all times; on iOS, where the wheel takes much
 * room, a button shows and hides it, and choosing a value hides it again.
 */
export function SortPicker({
  selectedValue,
  onValueChange,
  values = [],
  children,
  style,
  accessibilityLabel,
  testID,
  buttonOpenText = tr('Skift sortering'),
  buttonCloseText = tr('Skjul sortering'),
}: SortPickerProps) {
  const toggled = Platform.OS === 'ios';
  // On Android this starts as true and nothing sets it to false, as the button is the only other
  // way to change it and is not drawn there.
  const [shown, setShown] = useState(!toggled);
  // An empty array of children counts as none, so `values` is used then.
  const items =
    Children.count(children) > 0
      ? children
      : values.map((entry) => (
          <Picker.Item key={entry.id} label={entry.name} value={entry.value} />
        ));

  const choose = (value: string) => {
    // Without the check, Android would lose the picker after the first choice, with no button to
    // bring it back.
    if (toggled) setShown(false);
    onValueChange(value);
  };

  return (
    <View style={[styles.centred, style]}>
      {toggled ? (
        <GradientButton
          text={shown ? buttonCloseText : buttonOpenText}
          onPress={() => setShown(!shown)}
          colorsGradient={ThemeColors.gradientSecondaryBtn}
          height={40}
        />
      ) : null}
      {shown ? (
        <Picker
          selectedValue={selectedValue}
          onValueChange={(value) => choose(String(value))}
          style={styles.picker}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {items}
        </Picker>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  picker: { width: 260 },
});
