import { getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { lazySheet } from '../theme/lazySheet';

// The height and the title's room the navigation library gives a web header.
const HEADER_HEIGHT = 64;
const TITLE_MARGIN = 16;
const BUTTON_ROOM = 32;

/**
 * The stacks' header on the web, laid out as the navigation library's own: the left button, the
 * title centred as a heading, the right button, in the route's header options. It is a few views
 * instead of the library's animated header with its size listeners, which took a fifth of the
 * events list's first drawing after the unlock.
 */
export function AppHeader({ options, route, back }: NativeStackHeaderProps) {
  const { width } = useWindowDimensions();
  const tintColor = options.headerTintColor;
  const canGoBack = back !== undefined;
  const left = options.headerLeft?.({ tintColor, canGoBack, href: back?.href, label: back?.title });
  const right = options.headerRight?.({ tintColor, canGoBack });
  const { backgroundColor } = StyleSheet.flatten(options.headerStyle ?? {}) as ViewStyle;
  const titleRoom = width - ((left ? BUTTON_ROOM : TITLE_MARGIN) + (right ? TITLE_MARGIN : 0)) * 2;

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.bar,
        { backgroundColor: options.headerTransparent ? 'transparent' : backgroundColor },
      ]}
    >
      <View pointerEvents="box-none" style={[styles.side, styles.start]}>
        {left}
      </View>
      <View pointerEvents="box-none" style={[styles.title, { maxWidth: titleRoom }]}>
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={1}
          style={[styles.titleText, { color: tintColor }, options.headerTitleStyle]}
        >
          {getHeaderTitle(options, route.name)}
        </Text>
      </View>
      <View pointerEvents="box-none" style={[styles.side, styles.end]}>
        {right}
      </View>
    </View>
  );
}

const styles = lazySheet({
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  side: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { justifyContent: 'center', marginHorizontal: TITLE_MARGIN },
  titleText: { fontSize: 18, fontWeight: '500' },
});
