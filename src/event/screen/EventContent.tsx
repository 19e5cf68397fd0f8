import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type FlatList } from 'react-native';

import type { ConferenceRecord, SectionRecord } from '../../core';
import { CachedImage } from '../shared/CachedImage';
import { EventHeader } from './header/EventHeader';
import { headerBlockHeight, menuFade } from './menu/menuFade';
import { SectionMenu } from './menu/SectionMenu';
import type { ScrollOffset } from './SectionContext';
import { SectionContentArea } from './SectionContentArea';
import { SectionProvider } from './SectionProvider';
import { USE_NATIVE_DRIVER } from '../shared/nativeDriver';

export type EventContentProps = {
  conference: ConferenceRecord;
  conferencekey: string;
  guestkey: string;
};

const NO_SECTIONS: readonly string[] = [];
const NO_LOOKUP: Readonly<Record<string, SectionRecord>> = {};
// The page is the scroller's one row, under the header block and the menu.
const PAGE_ROW = ['page'];

/**
 * The loaded event in one vertical scroller: header block, section menu and page, with a second
 * menu pinned to the top once the header has scrolled away. The menus follow the scroll offset
 * through animated values, so scrolling draws nothing again. The scroller is a list, so a page's
 * own list (the participants) is windowed by it and scrolls with the screen as one.
 */
export function EventContent({ conference, conferencekey, guestkey }: EventContentProps) {
  const { width, height } = useWindowDimensions();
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
  const conferenceData = useMemo(() => ({ conferencekey, guestkey }), [conferencekey, guestkey]);
  const renderPage = useCallback(
    () => <SectionContentArea conferencekey={conferencekey} guestkey={guestkey} />,
    [conferencekey, guestkey],
  );
  const topImage = typeof conference.topImage === 'string' ? conference.topImage : '';

  return (
    <SectionProvider
      sections={conference.sections ?? NO_SECTIONS}
      sectionLookup={conference.sectionLookup ?? NO_LOOKUP}
      conferencekey={conferencekey}
      guestkey={guestkey}
      scrollTo={scrollTo}
    >
      <View style={styles.screen} testID="event-screen">
        <Animated.FlatList
          ref={scroller}
          data={PAGE_ROW}
          keyExtractor={(row) => row}
          renderItem={renderPage}
          ListHeaderComponent={
            <>
              <View onLayout={(event) => setMeasuredHeader(event.nativeEvent.layout.height)}>
                {topImage ? (
                  <CachedImage
                    image={topImage}
                    style={{ width }}
                    maintainAspect
                    resizeMode="contain"
                    testID="event-top-image"
                  />
                ) : null}
                <EventHeader event={conference} conferenceData={conferenceData} />
              </View>
              <SectionMenu conferencekey={conferencekey} style={fade.inFlow} />
            </>
          }
          scrollEventThrottle={32}
          onScroll={onScroll}
          testID="event-scroller"
        />
        <SectionMenu conferencekey={conferencekey} style={[styles.pinned, fade.pinned]} />
      </View>
    </SectionProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: 40, zIndex: 1 },
});
