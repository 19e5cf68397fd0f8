/*
 * Holds the styles shared by the registration views, from the participant row to the total. The
 * theme colours are read once, when the module loads, so a later change to them does not reach
 * these styles.
 */
import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../shell';

/**
 * `item` and `hidden` share a horizontal padding of 20, so a section's body lines up with its
 * header. `separated` goes on each order line but the last: three lines get two rules.
 */
export const registrationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.lightBackgroundColor },
  item: { paddingHorizontal: 20, paddingVertical: 15 },
  hidden: { paddingHorizontal: 20, paddingBottom: 15 },
  participant: { flexDirection: 'row', alignItems: 'center' },
  participantText: { flex: 1 },
  profileImage: { width: 54, height: 54 },
  name: { fontWeight: 'bold', fontSize: 20 },
  fieldBlock: { marginBottom: 10 },
  fieldValue: { fontSize: 14 },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  dayName: { flex: 1, fontSize: 13 },
  amount: { color: ThemeColors.registrationTotalColor },
  line: { flexDirection: 'row' },
  lineImage: { width: 54, height: 54, marginRight: 10 },
  lineText: { flex: 1 },
  lineName: { fontSize: 14 },
  lineInfo: { fontSize: 14, color: ThemeColors.eventTitleText },
  linePrice: { fontSize: 14, marginLeft: 10, color: ThemeColors.registrationTotalColor },
  lineDescription: { fontSize: 13, lineHeight: 18, marginTop: 5 },
  separated: { borderBottomWidth: 1, borderBottomColor: ThemeColors.eventTouchableColor },
  spaced: { paddingTop: 20, paddingBottom: 15 },
  totalRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  totalLabel: { flex: 1 },
  totalAmount: { alignItems: 'flex-end' },
  otherAmount: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  errorText: { textAlign: 'center', padding: 20 },
});
