/*
 * Draws a titled block around whatever children it is given; it has no check for empty content, so
 * the caller decides whether the part appears at all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell';

/** One part of the materials page under its header. */
export function MaterialsPart({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.part}>
      <AppText type="m-header" style={styles.header}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { paddingHorizontal: 20, paddingTop: 20 },
  header: { marginBottom: 10 },
});
