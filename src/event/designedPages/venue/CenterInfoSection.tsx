/*
 * Turns a section's untyped details into a venue page: readVenueDetails gives them a fixed shape,
 * the address fields become lines under the picture, and the descriptions become accordion items
 * whose hidden content is a designed page. The component keeps no state of its own and hands the
 * finished items to AccordionList.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, ThemeColors } from '../../../shell';
import { LinkText } from '../../../shell/later';
import type { SectionPageProps } from '../../screen/sectionPage';
import { AccordionList } from '../../shared/AccordionList';
import type { AccordionItemRecord } from '../../shared/accordionTypes';
import { CachedImage } from '../../shared/CachedImage';
import { WebContent } from '../WebContent';
import { addressLines, readVenueDetails } from './venueDetails';

/** The venue: its picture and address, then its descriptions, each opening to its page. */
export function CenterInfoSection({ section }: SectionPageProps) {
  const { width } = useWindowDimensions();
  // The reader builds new arrays on every call; without this memo venue.descriptions would differ
  // on each render and the items below would be rebuilt each time.
  const venue = useMemo(() => readVenueDetails(section.details), [section.details]);
  // A description with empty contents is dropped even when it has html. Contents that are not a
  // text read as '', so they drop it too.
  const items = useMemo<AccordionItemRecord[]>(
    () =>
      venue.descriptions
        .filter((description) => description.contents !== '')
        .map((description) => ({
          content: <AppText type="l-header">{description.title}</AppText>,
          hiddenContent: (
            <WebContent html={description.html} files={description.files} withoutContainer />
          ),
          icon: true,
        })),
    [venue.descriptions],
  );
  // The picture is as wide as the window and 0.4 times as high, so a width of 400 gives 160. An
  // empty image text leaves it out.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        {venue.image ? (
          <CachedImage image={venue.image} style={{ width, height: 0.4 * width }} />
        ) : null}
        <View style={styles.address}>
          {venue.addressFields.length > 0 ? (
            <AppText type="l-header">{venue.addressFields[0].value}</AppText>
          ) : null}
          {addressLines(venue.addressFields).map((line, index) =>
            line.kind === 'website' ? (
              <LinkText key={index} url={line.text}>
                {line.text}
              </LinkText>
            ) : (
              <AppText key={index}>{line.text}</AppText>
            ),
          )}
        </View>
      </View>
      <AccordionList data={items} iconSize={23} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  top: {
    backgroundColor: ThemeColors.lightBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.borderColor,
  },
  address: { padding: 20 },
});
