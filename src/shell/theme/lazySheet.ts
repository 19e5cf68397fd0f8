import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * `StyleSheet.create` one style at a time, when it is first read. On the web creating a style
 * compiles it into classes and inserts their rules into the page, so a sheet made as its module
 * loads costs the first screen for every style it holds, drawn or not. Each style read is the one
 * `StyleSheet.create` registered, as from a sheet created at once.
 */
export function lazySheet<T extends NamedStyles>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [name]: styles[name] })[name];
        Object.defineProperty(sheet, name, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}
