/*
 * Lists the demo registrations, each tying a guest key and a conference key to a person, a state
 * and a registration record. Most entries give the person twice, to guest and to
 * plainRegistration, and the two should stay alike. Anna appears under three addresses, so her
 * registrations are spread over the demo, linked and linkable e-mails.
 */
import { DEMO_EMAIL, LINKABLE_EMAIL, LINKED_EMAIL, SECOND_EMAIL } from './accounts';
import { fileId } from './files';
import { annaAtNordicForum } from './nordicRegistration';
import { ACTIVE, guest, plainRegistration, type Person } from './registrations';
import { ticketGuests } from './ticketCases';
import type { SeedGuest } from './types';

const ANNA: Person = { firstname: 'Anna', lastname: 'Jensen', email: DEMO_EMAIL };

const CANCELLED = 3;

/**
 * Guest `CDE` at `AB` and guest `DE` at `ABC` both read ABCDE when the conference and guest keys
 * are joined without a separator, as in the archived keys of legacyStoredData.ts; keep both. In
 * G1101 the fields after the spread win over those of plainRegistration, and its total is 2 x
 * 150,00 = 300,00 DKK.
 */
export const guests: SeedGuest[] = [
  guest('G1001', 'NORD26', ANNA, ACTIVE, annaAtNordicForum),
  guest('G1002', 'INTERN', ANNA, ACTIVE, plainRegistration(ANNA, 'NF2026-00417')),
  guest('G1003', 'GAMMEL25', ANNA, ACTIVE, plainRegistration(ANNA, 'GF25-0001')),
  // The same conference twice: Anna signed up a colleague with her own address.
  guest('G1004', 'KURSUS', ANNA, ACTIVE, plainRegistration(ANNA, 'KURSUS-2026-0001-ANNAJENSE')),
  guest(
    'G1005',
    'KURSUS',
    { ...ANNA, firstname: 'Peter', lastname: 'Holm' },
    ACTIVE,
    plainRegistration(
      { ...ANNA, firstname: 'Peter', lastname: 'Holm' },
      'KURSUS-2026-0002-PETERHOLM',
    ),
  ),
  guest(
    'G1006',
    'AFLYST',
    ANNA,
    CANCELLED,
    plainRegistration(ANNA, 'NET-0042', { isTicketAvailable: false }),
  ),
  guest('CDE', 'AB', ANNA, ACTIVE, plainRegistration(ANNA, 'AB-CDE-01')),
  guest('DE', 'ABC', ANNA, ACTIVE, plainRegistration(ANNA, 'ABC-DE-01')),
  guest('G1101', 'SOMMER26', { ...ANNA, email: LINKED_EMAIL }, ACTIVE, {
    ...plainRegistration({ ...ANNA, email: LINKED_EMAIL }, 'SOM-1101', {
      isTicketAvailable: false,
      image: fileId('anna.png'),
    }),
    guestchoices: [
      {
        name: 'Frokostpakke',
        quantity: 2,
        price: '150,00 DKK',
        image: fileId('dinner.png'),
        description: '',
      },
    ],
    ordertotal: '300,00 DKK',
  }),
  guest(
    'G1201',
    'TECH27',
    { ...ANNA, email: LINKABLE_EMAIL },
    ACTIVE,
    plainRegistration({ ...ANNA, email: LINKABLE_EMAIL }, 'TECH27-0009'),
  ),
  guest(
    'G2001',
    'NORD26',
    { firstname: 'Åse', lastname: 'Æble', email: SECOND_EMAIL },
    ACTIVE,
    plainRegistration({ firstname: 'Åse', lastname: 'Æble', email: SECOND_EMAIL }, 'QV100777', {
      image: fileId('aase.png'),
    }),
  ),
  ...ticketGuests,
];
