import type { CSSProperties } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

// Numbers the page reads without a unit; every other number is in CSS pixels, as in React Native.
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);
const PAIRS: Record<string, [string, string]> = {
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
};

/**
 * A React Native style as the page's own style, for elements drawn without React Native's
 * views: flat values only (no arrays, no transforms), which is all the web header, tab bar and
 * events list use. Boxes are flex columns that may shrink below their content, as React Native
 * lays them out.
 */
export function domStyle(style: ViewStyle | TextStyle, box = true): CSSProperties {
  const css: Record<string, string | number> = box
    ? {
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        minWidth: 0,
        minHeight: 0,
      }
    : {};
  for (const [name, value] of Object.entries(style) as [string, unknown][]) {
    if (typeof value !== 'number' && typeof value !== 'string') continue;
    const shown = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : value;
    for (const property of PAIRS[name] ?? [name]) css[property] = shown;
  }
  return css;
}

/** A text as React Native's web text starts out, before its own style. */
export const TEXT_BOX: CSSProperties = {
  margin: 0,
  padding: 0,
  fontStyle: 'normal',
  fontWeight: 'normal',
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** A text kept to one line, cut off with an ellipsis, as React Native's `numberOfLines={1}`. */
export const ONE_LINE_TEXT: CSSProperties = {
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** A style sheet rule for `selector` with the page's style `style`, lengths already in units. */
export function cssRule(selector: string, style: CSSProperties): string {
  const declarations = Object.entries(style).map(
    ([name, value]) =>
      `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).replace(/^webkit-/, '-webkit-')}:${String(value)}`,
  );
  return `${selector}{${declarations.join(';')}}`;
}

/** Adds `rules` to the page as one style sheet. */
export function addStyleSheet(rules: readonly string[]): void {
  const sheet = document.createElement('style');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}
