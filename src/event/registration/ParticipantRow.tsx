/*
 * Draws the participant's heading row from the registration, with blanks for whatever is absent.
 * The conference data is not shown; it is only passed on to the ticket button.
 */
import { View } from 'react-native';

import { tr } from '../../i18n';
import { AppText } from '../../shell';
import { ProfileImage } from '../shared/ProfileImage';
import type { ConferenceData, Registration } from './registrationTypes';
import { registrationStyles as styles } from './registrationStyles';
import { TicketButton } from './TicketButton';

export type ParticipantRowProps = { registration: Registration; conferenceData: ConferenceData };

/** The participant: picture, name, registration type and, when there is one, the ticket. */
export function ParticipantRow({ registration, conferenceData }: ParticipantRowProps) {
  // An absent guest becomes an empty object, which gives blank names, an empty image and no
  // ticket.
  const guest = registration.guest ?? {};
  // The names fill numbered places in a translated pattern, so a translation can order them
  // differently. The ticket button needs a literal `true`.
  return (
    <View style={[styles.item, styles.participant]}>
      <ProfileImage image={guest.image ?? ''} style={styles.profileImage} />
      <View style={styles.participantText}>
        <AppText style={styles.name}>
          {tr('{0} {1} as firstname/lastname', [guest.firstname ?? '', guest.lastname ?? ''])}
        </AppText>
        <AppText>{registration.guestgroup?.name ?? ''}</AppText>
      </View>
      {guest.isTicketAvailable === true ? <TicketButton {...conferenceData} /> : null}
    </View>
  );
}
