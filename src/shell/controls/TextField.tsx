import { TextInput, type TextInputProps } from 'react-native';

import { BuildConfig } from '../../core';
import { ThemeColors } from '../theme/themeColors';

export type TextFieldProps = TextInputProps;

const brellBorder =
  BuildConfig.COMPANY_APP === BuildConfig.BRELL
    ? { borderWidth: 1, borderColor: ThemeColors.borderColor }
    : null;

/**
 * The app's text input, controlled by `value`: a keystroke shows at once and is reported with the
 * whole text, and when the caller does not take it into `value` the field falls back to `value`.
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
  return (
    <TextInput
      {...rest}
      value={value}
      onChangeText={onChangeText}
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
