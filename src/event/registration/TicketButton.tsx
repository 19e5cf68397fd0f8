/*
 * Draws a square gradient button with a ticket icon that leads to the `Ticket` route, handing on
 * the two keys that name the registration. It loads nothing and does not check that a ticket
 * exists, so the caller decides when to show it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { useServices } from '../../core';
import { tr } from '../../i18n';
import { Icon, ThemeColors } from '../../shell';
import type { ConferenceData } from './registrationTypes';

/** Opens the participant's ticket. */
export function TicketButton({ conferencekey, guestkey }: ConferenceData) {
  const { navigate } = useServices().navigation;
  return (
    <Pressable
      onPress={() => navigate('Ticket', { conferencekey, guestkey })}
      accessibilityRole="button"
      accessibilityLabel={tr('Min billet')}
      style={styles.button}
      testID="ticket-button"
    >
      <LinearGradient colors={ThemeColors.gradientSecondaryBtn} style={styles.fill}>
        <Icon name="ticket" size={25} color={ThemeColors.listIconColorLight} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius of 10 stands on both styles because a view does not clip its children to its own
 * rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    width: 46,
    height: 46,
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  fill: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
