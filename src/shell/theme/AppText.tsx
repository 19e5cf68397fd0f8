import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { generateFontStyles, type TextType } from './textTypes';

export type AppTextProps = Omit<TextProps, 'style'> & {
  type?: TextType;
  style?: StyleProp<TextStyle>;
  children: React.ReactNode;
};

/** Every text of the app: a text type's font, size and colour with the caller's style on top. */
export function AppText({ type = 'normal', style, children, ...rest }: AppTextProps) {
  const computed = useMemo(() => generateFontStyles(type, style), [type, style]);
  return (
    <Text {...rest} style={computed}>
      {children}
    </Text>
  );
}
