/**
 * The archive's key of a registration. Two registrations whose keys join to the same text share
 * it, as the platform's archive does.
 */
export function registrationKey(conferencekey: string, guestkey: string): string {
  return `${conferencekey}${guestkey}`;
}

/** The key of a registration in `offlineReady`: one of its own for every registration. */
export function offlineReadyKey(conferencekey: string, guestkey: string): string {
  return JSON.stringify([conferencekey, guestkey]);
}
