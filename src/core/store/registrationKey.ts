/** The key of a registration in the data slice's lookups of registrations (archive, offline). */
export function registrationKey(conferencekey: string, guestkey: string): string {
  return `${conferencekey}${guestkey}`;
}
