/*
 * Draws the admission card and limits the height of its top image by the measured heights of the
 * card's parts. Each part reports its height through `onLayout`, the heights gather in one state
 * object, and `topImageLimit` derives the image's maximum height from them. That limit changes the
 * layout, which can bring new reports, so the state settles over a few passes.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ConferenceRecord, JsonRecord } from '../../core';
import { CachedImage } from '../../event';
import { tr } from '../../i18n';
import { AppText, ThemeColors } from '../../shell';
import { topImageLimit, type TicketMeasures } from './nameFitting';
import { TicketNotches } from './TicketNotches';
import { TicketStub } from './TicketStub';
import { TicketTopImage } from './TicketTopImage';

export type TicketCardProps = {
  hasTopImage: boolean;
  hasLogo: boolean;
  /** The `guest` of the registration; absent when the registration is not stored. */
  guestData: JsonRecord | undefined;
  conferenceData: ConferenceRecord;
};

/**
 * Turns loosely typed record values into text: 42 becomes '42' and 0 becomes '0', while null,
 * undefined, objects and booleans become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The admission card: top image, logo and name over a tear-off stub with the barcode. */
export function TicketCard({ hasTopImage, hasLogo, guestData, conferenceData }: TicketCardProps) {
  // Heights and limit share one state so that they change in a single update. The limit starts at
  // 0 and stays there until one can be computed.
  const [fit, setFit] = useState<{ measures: TicketMeasures; imageLimit: number }>({
    measures: { card: null, topImage: null, nameBlock: null, stub: null },
    imageLimit: 0,
  });
  const measure = (part: keyof TicketMeasures) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The updater form matters: several parts can report before the next render, and each must
    // build on the heights already stored.
    setFit((previous) => {
      // Returning the same object lets React skip the update, which ends the cycle of layout,
      // state and layout once heights stop changing.
      if (previous.measures[part] === height) return previous;
      const measures = { ...previous.measures, [part]: height };
      // Without a computed limit the previous one stays; a computed 0 is kept, since `??` replaces
      // only null and undefined.
      return { measures, imageLimit: topImageLimit(measures) ?? previous.imageLimit };
    });
  };
  const imageLimit = fit.imageLimit;

  const firstname = text(guestData?.firstname);
  const lastname = text(guestData?.lastname);
  // One name is enough: '' and 'Jensen' still draw the line, while two empty names leave it out.
  const named = firstname !== '' || lastname !== '';
  return (
    <View style={styles.card} onLayout={measure('card')} testID="ticket-card">
      <View style={styles.upper}>
        {hasTopImage ? (
          <TicketTopImage
            image={text(conferenceData.topImage)}
            maxHeight={imageLimit}
            onLayout={measure('topImage')}
          />
        ) : null}
        <View style={styles.nameBlock} onLayout={measure('nameBlock')}>
          {hasLogo ? (
            <CachedImage
              image={text(conferenceData.logo)}
              style={styles.logo}
              maxHeight={50}
              maintainAspect
              overruleWidthAndMaintainAspect
              resizeMode="contain"
            />
          ) : null}
          {named ? (
            <AppText type="xl-header" style={styles.name} testID="ticket-name">
              {tr('{0} {1} as firstname/lastname', [firstname, lastname])}
            </AppText>
          ) : null}
        </View>
        <TicketNotches edge="bottom" />
      </View>
      <TicketStub id={text(guestData?.ID)} onLayout={measure('stub')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    backgroundColor: ThemeColors.lightBackgroundColor,
    borderRadius: 8,
  },
  upper: { flexGrow: 1, paddingTop: 15 },
  nameBlock: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  logo: { width: 180, marginBottom: 20 },
  name: { textAlign: 'center' },
});
