import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/themeColors';
import { reportWindowAsColumn } from './columnWindow';
import { PHONE_COLUMN_WIDTH } from './phoneColumnWidth';

// Before any screen asks for the window's size.
reportWindowAsColumn();

/** The app in a centred column of phone width; on a phone-wide window it is the whole window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: ThemeColors.lightDarkBackgroundColor,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.18)',
  },
});
