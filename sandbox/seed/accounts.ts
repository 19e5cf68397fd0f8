import { ticketAccount } from './ticketCases';
import type { SeedAccount } from './types';

/** Addresses that can sign in. The linkable one has events of its own but no account yet. */
export const DEMO_EMAIL = 'anna.jensen@example.com';
export const LINKED_EMAIL = 'anna.privat@example.com';
export const LINKABLE_EMAIL = 'anna.work@example.org';
export const SECOND_EMAIL = 'aase.aeble@example.com';

export const accounts: SeedAccount[] = [
  { email: DEMO_EMAIL, name: 'Anna Jensen', linkedEmails: [LINKED_EMAIL] },
  { email: SECOND_EMAIL, name: 'Åse Æble', linkedEmails: [] },
  ticketAccount,
];
