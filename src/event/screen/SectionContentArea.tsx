/*
 * Shows the page of whichever section the surrounding provider has selected, along with its load
 * status. It needs that provider above it, as `useSection` throws without one.
 */
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSection } from './SectionContext';
import { SectionSwitch } from './SectionSwitch';

export type SectionContentAreaProps = { conferencekey: string; guestkey: string };

// Tall enough that even a short page lets the menu scroll up to its pinned place.
const HEIGHT_LEFT = Platform.select({ android: 163, ios: 160, default: 140 });

/** The page of the selected section under the menu. */
export function SectionContentArea({ conferencekey, guestkey }: SectionContentAreaProps) {
  const { selectedSection, sectionStatus, selectSection } = useSection();
  const { height } = useWindowDimensions();
  // Selecting the current section again starts a fresh load of its details, which is all a retry
  // needs.
  const retry = useCallback(() => selectSection(selectedSection), [selectSection, selectedSection]);
  // The element is kept while its inputs are unchanged, so a new window height resizes the area
  // without drawing the page again. With a height of 800 on iOS the area is at least 800 - 160 =
  // 640 tall.
  const page = useMemo(
    () => (
      <SectionSwitch
        conferenceKey={conferencekey}
        guestKey={guestkey}
        selectedSection={selectedSection}
        loading={sectionStatus.loading}
        sectionLoadError={sectionStatus.error}
        onRetry={retry}
      />
    ),
    [conferencekey, guestkey, selectedSection, sectionStatus, retry],
  );
  return (
    <View style={[styles.area, { minHeight: height - HEIGHT_LEFT }]} testID="section-content">
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', paddingTop: 20 },
});
