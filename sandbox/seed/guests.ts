import { DEMO_EMAIL } from './accounts';
import type { SeedGuest } from './types';

export const guests: SeedGuest[] = [
  {
    guestkey: 'G1001',
    conferencekey: 'NORD26',
    email: DEMO_EMAIL,
    firstname: 'Anna',
    lastname: 'Jensen',
    gueststate: 6,
    details: { guest: { ID: 'QV100234', firstname: 'Anna', lastname: 'Jensen', isTicketAvailable: true } },
  },
];
