import { ticketAccount } from './ticketCases';
import type { SeedAccount, SeedLinkRefusal } from './types';

/** Addresses that can sign in. The linkable ones have events of their own but no account yet. */
export const DEMO_EMAIL = 'anna.jensen@example.com';
export const LINKED_EMAIL = 'anna.privat@example.com';
export const LINKABLE_EMAIL = 'anna.work@example.org';
export const SECOND_EMAIL = 'aase.aeble@example.com';
/** Åse's work address: two registrations of its own, linked to nobody. */
export const SECOND_LINKABLE_EMAIL = 'aase.arbejde@example.org';
/** An address the platform refuses to link to any profile. */
export const REFUSED_EMAIL = 'afvist@example.com';

export const accounts: SeedAccount[] = [
  { email: DEMO_EMAIL, name: 'Anna Jensen', linkedEmails: [LINKED_EMAIL] },
  { email: SECOND_EMAIL, name: 'Åse Æble', linkedEmails: [] },
  ticketAccount,
];

/** The refusal of linking an address: two texts and an entry without a readable text. */
export const linkRefusals: SeedLinkRefusal[] = [
  {
    email: REFUSED_EMAIL,
    errors: [
      'Adressen kan ikke tilknyttes en profil',
      'Kontakt arrangøren af dit arrangement',
      { field: 'email' },
    ],
  },
];
