import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type FlatList } from 'react-native';

import { USE_NATIVE_DRIVER } from '../shared/nativeDriver';
import { EventHeaderBlock } from './EventHeaderBlock';
import { headerBlockHeight, menuFade } from './menu/menuFade';
import { SectionMenu } from './menu/SectionMenu';
import type { ScrollOffset } from './SectionContext';
import { SectionContentArea } from './SectionContentArea';
import { StoredSectionProvider } from './StoredSectionProvider';

export type EventContentProps = { conferencekey: string; guestkey: string };

// The page is the scroller's one row, under the header block and the menu.
const PAGE_ROW = ['page'];
const rowKey = (row: string) => row;

/**
 * The loaded event in one vertical scroller: header block, section menu and page, with a second
 * menu pinned to the top once the header has scrolled away. The menus follow the scroll offset
 * through animated values, so scrolling draws nothing again. The scroller is a list, so a page's
 * own list (the participants) is windowed by it and scrolls with the screen as one. The header,
 * the menus and the page follow the stored conference themselves: a refresh leaves the scroller
 * as it is.
 */
export function EventContent({ conferencekey, guestkey }: EventContentProps) {
  const { height } = useWindowDimensions();
  const scroller = useRef<FlatList<string>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [measuredHeader, setMeasuredHeader] = useState<number | null>(null);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const fade = useMemo(
    () => menuFade(scrollY, headerBlockHeight(measuredHeader, height)),
    [scrollY, measuredHeader, height],
  );
  const scrollTo = useCallback((offset: ScrollOffset) => {
    requestAnimationFrame(() => scroller.current?.scrollToOffset({ offset: offset.y }));
  }, []);
  const renderPage = useCallback(
    () => <SectionContentArea conferencekey={conferencekey} guestkey={guestkey} />,
    [conferencekey, guestkey],
  );
  const header = useMemo(
    () => (
      <>
        <EventHeaderBlock
          conferencekey={conferencekey}
          guestkey={guestkey}
          onHeight={setMeasuredHeader}
        />
        <SectionMenu conferencekey={conferencekey} style={fade.inFlow} />
      </>
    ),
    [conferencekey, guestkey, fade],
  );

  return (
    <StoredSectionProvider conferencekey={conferencekey} guestkey={guestkey} scrollTo={scrollTo}>
      <View style={styles.screen} testID="event-screen">
        <Animated.FlatList
          ref={scroller}
          data={PAGE_ROW}
          keyExtractor={rowKey}
          renderItem={renderPage}
          ListHeaderComponent={header}
          scrollEventThrottle={32}
          onScroll={onScroll}
          testID="event-scroller"
        />
        <SectionMenu conferencekey={conferencekey} style={[styles.pinned, fade.pinned]} />
      </View>
    </StoredSectionProvider>
  );
}

/**
 * The pinned menu is positioned absolutely, so it overlays the scroller without taking layout
 * space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: 40, zIndex: 1 },
});
