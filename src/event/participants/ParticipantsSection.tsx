/*
 * Turns the section's details into participants, guest fields and settings, and puts the list
 * inside the provider that sorts it. No extra sortings are passed, so the first and the last name
 * are the only possible sort fields.
 */
import { useMemo } from 'react';

import type { SectionPageProps } from '../screen/sectionPage';
import { ParticipantList } from './ParticipantList';
import { ParticipantProvider } from './ParticipantProvider';
import { readParticipantsDetails } from './participantRecords';

/** The participants page: the event's fellow participants, sortable by name. */
export function ParticipantsSection({ section }: SectionPageProps) {
  const { participants, guestfields, settings } = useMemo(
    () => readParticipantsDetails(section.details),
    [section.details],
  );
  return (
    <ParticipantProvider participants={participants} guestfields={guestfields}>
      <ParticipantList settings={settings} data={section} />
    </ParticipantProvider>
  );
}
