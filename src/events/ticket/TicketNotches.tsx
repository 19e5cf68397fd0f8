import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../shell';

/** The two round cut-outs at the ends of the dividing line, on the upper part or on the stub. */
export function TicketNotches({ edge }: { edge: 'bottom' | 'top' }) {
  const place = edge === 'bottom' ? styles.bottom : styles.top;
  return (
    <>
      <View style={[styles.notch, place, styles.left]} />
      <View style={[styles.notch, place, styles.right]} />
    </>
  );
}

const styles = StyleSheet.create({
  notch: {
    position: 'absolute',
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: ThemeColors.ticketCircles ?? ThemeColors.backgroundColor,
  },
  bottom: { bottom: -10 },
  top: { top: -10 },
  left: { left: -10 },
  right: { right: -10 },
});
