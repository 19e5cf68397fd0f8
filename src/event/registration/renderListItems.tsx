/*
 * Turns a stored registration into the accordion items of its screen. The participant row and the
 * total are plain items that are always open, while the sections between them hide their content
 * behind a header. Lists that are empty or absent get no section, and `showAmount` is passed down
 * so that lines and total agree on whether prices are drawn.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '../../i18n';
import { AppText } from '../../shell';
import type { AccordionItemRecord } from '../shared/accordionTypes';
import { getGuestInfoFormatted } from './guestInfo';
import { getOrderLines } from './orderLines';
import { OrderTotal } from './OrderTotal';
import { ParticipantRow } from './ParticipantRow';
import { getProgramOptions } from './programOptions';
import type { ConferenceData, Registration } from './registrationTypes';
import { registrationStyles as styles } from './registrationStyles';

/** The items of the registration screen, in the order the participant reads them. */
export function renderListItems(
  registration: Registration | undefined,
  showAmount = false,
  conferenceData: ConferenceData = { conferencekey: '', guestkey: '' },
): AccordionItemRecord[] {
  const guest = registration?.guest;
  // Without a participant there is nothing to head the list, so even a record with order lines
  // gives no items.
  if (!registration || !guest) return [];
  const { programdays = [], accommodation = [], guestchoices = [] } = registration;
  const items: AccordionItemRecord[] = [
    { content: <ParticipantRow registration={registration} conferenceData={conferenceData} /> },
    section(tr('Personoplysninger'), getGuestInfoFormatted(guest, registration.guestfields ?? [])),
  ];
  // The days decide: programme options without any day are not drawn.
  if (programdays.length > 0) {
    items.push(
      section(
        tr('Program'),
        getProgramOptions(programdays, registration.programoptions ?? [], showAmount),
      ),
    );
  }
  if (accommodation.length > 0) {
    // Compact lines go without the extra spacing, and the empty kind keeps quantities out of the
    // info texts; the options below pass `options` to get them.
    items.push(section(tr('Overnatning'), getOrderLines(accommodation, '', showAmount, true)));
  }
  if (guestchoices.length > 0) {
    items.push(section(tr('Tilvalg'), getOrderLines(guestchoices, 'options', showAmount, false)));
  }
  if (showAmount) items.push({ content: <OrderTotal registration={registration} /> });
  return items;
}

function section(header: string, hidden: ReactElement): AccordionItemRecord {
  return {
    content: (
      <View style={styles.item}>
        <AppText type="m-header">{header}</AppText>
      </View>
    ),
    hiddenContent: <View style={styles.hidden}>{hidden}</View>,
    icon: true,
  };
}
