import { useEffect, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { BuildConfig } from '../../core';
import { ThemeColors } from '../theme/themeColors';

export type TextFieldProps = TextInputProps;

const brellBorder = BuildConfig.COMPANY_APP === BuildConfig.BRELL
  ? { borderWidth: 1, borderColor: ThemeColors.borderColor }
  : null;

/**
 * The app's text input. It is controlled by `value`: a keystroke shows at once and is reported,
 * and whenever `value` then differs from what is shown the field takes `value` again.
 */
export function TextField({
  value = '',
  onChangeText = () => {},
  keyboardType = 'email-address',
  autoCapitalize = 'none',
  placeholder = '',
  placeholderTextColor = ThemeColors.primaryText,
  underlineColorAndroid = 'transparent',
  textAlignVertical = 'center',
  multiline = false,
  style,
  ...rest
}: TextFieldProps) {
  const [shown, setShown] = useState(value);
  const [keystrokes, setKeystrokes] = useState(0);

  // Runs after each keystroke as well as on a new value, so a caller that keeps the text
  // unchanged gets the field set back to it.
  useEffect(() => {
    setShown(value);
  }, [value, keystrokes]);

  return (
    <TextInput
      {...rest}
      value={shown}
      onChangeText={(text) => {
        setShown(text);
        setKeystrokes((count) => count + 1);
        onChangeText(text);
      }}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid={underlineColorAndroid}
      textAlignVertical={textAlignVertical}
      multiline={multiline}
      style={[brellBorder, style]}
    />
  );
}
