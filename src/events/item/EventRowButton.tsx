import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ThemeColors } from '../../shell';
import { rowSheet } from './rowSheet';
import type { EventRow } from './useEventRow';

/** The pressable frame of a row of the events list on phones, lit while pressed. */
export function EventRowButton({ row, children }: { row: EventRow; children: ReactNode }) {
  return (
    <Pressable
      onPress={row.open}
      testID="event-list-item"
      accessibilityRole="button"
      disabled={!row.opens}
      style={({ pressed }) => [
        rowSheet.row,
        pressed && {
          backgroundColor: row.available
            ? ThemeColors.eventListUnderLayColor
            : ThemeColors.eventListUnderLayColorUnavailable,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}
