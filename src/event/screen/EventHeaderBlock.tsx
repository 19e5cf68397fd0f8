/*
 * Draws the top of the event screen from the stored conference, and reports its own height
 * upwards. The parent uses that height to time the fading of its two menus, so image and header
 * are measured together as one block.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { selectConference, useAppSelector } from '../../core';
import { CachedImage } from '../shared/CachedImage';
import { EventHeader } from './header/EventHeader';

export type EventHeaderBlockProps = {
  conferencekey: string;
  guestkey: string;
  /** Told the block's height whenever it is laid out. */
  onHeight: (height: number) => void;
};

/** The event's top image and header, which follow the stored conference by themselves. */
export function EventHeaderBlock({ conferencekey, guestkey, onHeight }: EventHeaderBlockProps) {
  const { width } = useWindowDimensions();
  const conference = useAppSelector(selectConference(conferencekey)) ?? {};
  // Keeps the same object until a key changes, so the header is not handed a new one on each
  // render.
  const conferenceData = useMemo(() => ({ conferencekey, guestkey }), [conferencekey, guestkey]);
  // A value that is not a string counts as no image, and the header then stands alone.
  const topImage = typeof conference.topImage === 'string' ? conference.topImage : '';
  return (
    <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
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
  );
}
