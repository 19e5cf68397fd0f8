import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

export type GlyphProps<G extends string> = Omit<TextProps, 'children' | 'style'> & {
  name: G;
  /** Display points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// A glyph is a private-use character: without a label of its own it must not reach assistive
// technology, nor the accessible name of the control around it.
const hiddenFromAssistiveTechnology: TextProps =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

const DEFAULT_SIZE = 12;

// A glyph's size and colour as one registered style per pair, so the web draws them from shared
// classes; an app uses a handful of pairs.
const sizedStyles = new Map<string, TextStyle>();
function sizedStyle(fontSize: number, color: string | undefined): TextStyle {
  const key = `${fontSize}|${color ?? ''}`;
  let style = sizedStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ glyph: { fontSize, color } }).glyph;
    sizedStyles.set(key, style);
  }
  return style;
}

/** A component drawing one glyph of an icon font by name, as a character of its family. */
export function createGlyphComponent<G extends string>(
  glyphMap: Readonly<Record<G, number>>,
  fontFamily: string,
) {
  const { fontStyle } = StyleSheet.create({
    fontStyle: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
  });
  return function Glyph({ name, size = DEFAULT_SIZE, color, style, ...rest }: GlyphProps<G>) {
    const code = glyphMap[name];
    const labelled = Boolean(rest.accessibilityLabel ?? rest['aria-label']);
    return (
      <Text
        selectable={false}
        {...(labelled ? null : hiddenFromAssistiveTechnology)}
        {...rest}
        style={[sizedStyle(size, color), style, fontStyle]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
}
