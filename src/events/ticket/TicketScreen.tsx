import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { selectConference, selectGuest, useAppSelector, type JsonRecord } from '../../core';
import { ThemeColors, type EventRouteParams } from '../../shell';
import { TicketCard } from './TicketCard';

export type TicketScreenProps = { route: { params?: Partial<EventRouteParams> } };

/** The participant's admission card: the screen of route "Ticket". Everything comes from the store. */
export function TicketScreen({ route }: TicketScreenProps) {
  const conferencekey = String(route.params?.conferencekey ?? '');
  const guestkey = String(route.params?.guestkey ?? '');
  const conference = useAppSelector(selectConference(conferencekey));
  const registration = useAppSelector(selectGuest(guestkey));
  const { width, height } = useWindowDimensions();
  if (!conference) return null;

  const guest = registration?.guest;
  const card = (
    <TicketCard
      hasTopImage={!!conference.topImage}
      hasLogo={!!conference.logo}
      guestData={guest && typeof guest === 'object' ? (guest as JsonRecord) : undefined}
      conferenceData={conference}
    />
  );
  // Upright the card fills the screen; on its side it is taller than the screen and scrolls.
  return height >= width ? (
    <View style={styles.screen} testID="ticket-screen">
      <View style={styles.frame}>{card}</View>
    </View>
  ) : (
    <ScrollView style={styles.screen} testID="ticket-screen">
      <View style={[styles.frame, { minHeight: width }]}>{card}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.backgroundColor },
  frame: { flexGrow: 1, margin: 35, marginTop: 15 },
});
