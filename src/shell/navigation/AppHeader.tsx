import { getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import {
  cssRule,
  domStyle,
  ONE_LINE_TEXT,
  styleSheetOnFirstDraw,
  TEXT_BOX,
  VIEW_BOX,
} from '../layout/domStyle';

// The height and the title's room the navigation library gives a web header.
const HEADER_HEIGHT = 64;
const TITLE_MARGIN = 16;
const BUTTON_ROOM = 32;

// A title in one line is cut off with an ellipsis, in the system font until the route's title
// style names another, as React Native's web text.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const BAR = 'qv-header';
const SIDE = 'qv-header-side';
const END = 'qv-header-end';
const TITLE = 'qv-header-title';

const useHeaderSheet = styleSheetOnFirstDraw(() => [
  cssRule(`.${BAR}`, { ...VIEW_BOX, ...domStyle({ height: HEADER_HEIGHT, flexDirection: 'row' }) }),
  cssRule(`.${SIDE}`, {
    ...VIEW_BOX,
    ...domStyle({ flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0 }),
  }),
  cssRule(`.${END}`, { justifyContent: 'flex-end' }),
  cssRule(`.${TITLE}`, {
    ...VIEW_BOX,
    ...domStyle({ justifyContent: 'center', marginHorizontal: TITLE_MARGIN }),
  }),
  // The bar and its boxes let touches through to what lies below; what they hold takes them.
  cssRule(`.${BAR}>*,.${SIDE}>*,.${TITLE}>*`, { pointerEvents: 'auto' }),
  cssRule(`.${BAR},.${SIDE},.${TITLE}`, { pointerEvents: 'none' }),
  cssRule(`.${TITLE}>h1`, {
    ...TEXT_BOX,
    ...ONE_LINE_TEXT,
    position: 'relative',
    boxSizing: 'border-box',
    fontFamily: SYSTEM_FONT,
    fontSize: '18px',
    fontWeight: 500,
  }),
]);

/**
 * The stacks' header on the web, laid out as the navigation library's own: the left button, the
 * title centred as a heading, the right button, in the route's header options. It is a few of the
 * page's own elements: the library's animated header with its size listeners took a fifth of the
 * events list's first drawing after the unlock, and React Native's views a tenth.
 */
export function AppHeader({ options, route, back }: NativeStackHeaderProps) {
  useHeaderSheet();
  const { width } = useWindowDimensions();
  const tintColor = options.headerTintColor;
  const canGoBack = back !== undefined;
  const left = options.headerLeft?.({ tintColor, canGoBack, href: back?.href, label: back?.title });
  const right = options.headerRight?.({ tintColor, canGoBack });
  const { backgroundColor } = StyleSheet.flatten(options.headerStyle ?? {}) as ViewStyle;
  const titleRoom = width - ((left ? BUTTON_ROOM : TITLE_MARGIN) + (right ? TITLE_MARGIN : 0)) * 2;
  const titleStyle = StyleSheet.flatten(options.headerTitleStyle ?? {}) as TextStyle;

  return (
    <div
      className={BAR}
      style={domStyle(
        { backgroundColor: options.headerTransparent ? 'transparent' : backgroundColor },
        false,
      )}
    >
      <div className={SIDE}>{left}</div>
      <div className={TITLE} style={{ maxWidth: titleRoom }}>
        <h1 dir="auto" style={{ color: tintColor, ...domStyle(titleStyle, false) }}>
          {getHeaderTitle(options, route.name)}
        </h1>
      </div>
      <div className={`${SIDE} ${END}`}>{right}</div>
    </div>
  );
}
