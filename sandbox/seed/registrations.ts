/*
 * Builds registration records for seeded guests: one function makes the detailed body, the other
 * wraps a body with the keys and state that place it in a conference.
 */
import type { JsonRecord, SeedGuest } from './types';

export type Person = { firstname: string; lastname: string; email: string };

export const ACTIVE = 6;

/** A short registration: the guest, its type and a total, without programme or options. */
export function plainRegistration(person: Person, ID: string, extra: JsonRecord = {}): JsonRecord {
  // `extra` is spread last and inside `guest`, so it can add or replace guest fields, even `ID`,
  // but not the groups or the total.
  return {
    guest: {
      ID,
      firstname: person.firstname,
      lastname: person.lastname,
      email: person.email,
      image: '',
      isTicketAvailable: true,
      ...extra,
    },
    guestgroup: { name: 'Deltager', price: '0,00 DKK' },
    guestfields: [
      { fieldkey: 'firstname', name: 'Fornavn' },
      { fieldkey: 'lastname', name: 'Efternavn' },
      { fieldkey: 'email', name: 'E-mail' },
    ],
    programdays: [],
    programoptions: [],
    accommodation: [],
    guestchoices: [],
    ordertotal: '0,00 DKK',
  };
}

/**
 * Names and email are copied from `person`, not read from `details`, so pass the same person to
 * both builders.
 */
export function guest(
  guestkey: string,
  conferencekey: string,
  person: Person,
  gueststate: number,
  details: JsonRecord,
): SeedGuest {
  return {
    guestkey,
    conferencekey,
    email: person.email,
    firstname: person.firstname,
    lastname: person.lastname,
    gueststate,
    details,
  };
}
