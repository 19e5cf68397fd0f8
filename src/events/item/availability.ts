import type { ConferenceRecord, GuestRecord } from '../../core';

// The platform's state of a registration that is signed up and not cancelled.
const ACTIVE_GUEST_STATE = 6;

/** A registration can be opened when it is active and its event's website is on. */
export function isAvailable(
  conference: ConferenceRecord | undefined,
  guest: GuestRecord | undefined,
): boolean {
  return guest?.gueststate === ACTIVE_GUEST_STATE && opensEvent(conference);
}

/** True when the event's website is on: its row opens it, cancelled registration or not. */
export function opensEvent(conference: ConferenceRecord | undefined): boolean {
  return conference?.isWebsiteActive === true;
}

/** Why a registration cannot be opened (a translation key). */
export function unavailableReason(conference: ConferenceRecord | undefined): string {
  return conference?.isWebsiteActive === true
    ? 'Tilmelding annulleret'
    : 'Arrangementet er ikke aktivt';
}
