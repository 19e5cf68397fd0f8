/*
 * Lays out a loaded event and connects its scrolling to its two menus. The scroller writes its
 * vertical offset to `scrollY`, and `menuFade` derives the styles of both menus from that value
 * and the header height. SectionProvider wraps everything, so the menus and the page share one
 * selection, and its `scrollTo` leads back to the scroller here.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';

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

/**
 * These fallbacks live outside the component to keep one identity. SectionProvider's callbacks
 * depend on `sections`, so a new array on each render would rebuild them and the context value.
 */
const NO_SECTIONS: readonly string[] = [];
const NO_LOOKUP: Readonly<Record<string, SectionRecord>> = {};

/**
 * The loaded event in one vertical scroller: header block, section menu and page, with a second
 * menu pinned to the top once the header has scrolled away. The menus follow the scroll offset
 * through animated values, so scrolling draws nothing again.
 */
export function EventContent({ conference, conferencekey, guestkey }: EventContentProps) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The initialiser function creates the animated value once, and it then lasts as long as the
  // component.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Null until the first layout; `headerBlockHeight` is given the window height as well.
  const [measuredHeader, setMeasuredHeader] = useState<number | null>(null);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  // Rebuilt when the header is measured anew, for instance after the top image changes its height,
  // or when the window height changes.
  const fade = useMemo(
    () => menuFade(scrollY, headerBlockHeight(measuredHeader, height)),
    [scrollY, measuredHeader, height],
  );
  // The ref is read inside the frame callback, and the optional call covers a scroller that has
  // been unmounted by then. The empty dependency list keeps this function stable for the context
  // value.
  const scrollTo = useCallback((offset: ScrollOffset) => {
    requestAnimationFrame(() => scroller.current?.scrollTo(offset));
  }, []);
  const conferenceData = useMemo(() => ({ conferencekey, guestkey }), [conferencekey, guestkey]);
  // A value that is not a string counts as no image.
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
        <Animated.ScrollView
          ref={scroller}
          scrollEventThrottle={32}
          onScroll={onScroll}
          testID="event-scroller"
        >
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
          <SectionContentArea conferencekey={conferencekey} guestkey={guestkey} />
        </Animated.ScrollView>
        <SectionMenu conferencekey={conferencekey} style={[styles.pinned, fade.pinned]} />
      </View>
    </SectionProvider>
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
