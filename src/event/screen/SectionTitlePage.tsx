import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell';
import type { SectionPageProps } from './sectionPage';

/** Stands in for a kind of section page that is not part of the app yet: the section's title. */
export function SectionTitlePage({ section }: SectionPageProps) {
  return (
    <View style={styles.page} testID="section-title-page">
      <AppText type="m-header">{section.title ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 20 },
});
