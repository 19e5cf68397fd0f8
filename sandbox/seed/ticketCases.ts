import { fileId } from './files';
import { ACTIVE, guest, plainRegistration, type Person } from './registrations';
import type { SeedAccount, SeedConference, SeedGuest, SeedSection } from './types';

/**
 * An account whose registrations exercise the event screen and the ticket at their limits: an
 * event of 3 sections with a wide logo, one of 12 sections (the menu overflows) with a square
 * logo, and ticket IDs of 10, 11, 24 and 25 characters and one in lower case.
 */
export const TICKET_EMAIL = 'bo.billet@example.com';

export const ticketAccount: SeedAccount = {
  email: TICKET_EMAIL,
  name: 'Bo Billetsen',
  linkedEmails: [],
};

const page = (ID: number, title: string, urlword: string, paragraphs = 1): SeedSection => ({
  ID,
  title,
  type: 'page',
  urlword,
  details: {
    html: `<h1>${title}</h1>${`<p>${title}: mere følger.</p>`.repeat(paragraphs)}`,
    files: {},
  },
});

export const threeSections: SeedConference = {
  conferencekey: 'TRE3',
  list: {
    name: 'Temadag i tre dele',
    startdate: '8. okt 2026',
    starttime: '09:00',
    enddate: '8. okt 2026',
    endtime: '16:00',
    days: 1,
    showdates: true,
    isWebsiteActive: true,
  },
  conference: {
    topImage: '',
    logo: fileId('wide-logo.png'),
    contactemail: 'tre@example.com',
    websiteType: 'design',
    showamount: true,
  },
  sections: [
    page(31, 'Velkommen', 'velkommen', 40),
    page(32, 'Praktisk', 'praktisk'),
    page(33, 'Kontakt', 'kontakt'),
  ],
};

const TWELVE = [
  'Velkommen',
  'Talere',
  'Workshops',
  'Middag',
  'Hotel',
  'Transport',
  'Sponsorer',
  'Presse',
  'Spørgsmål',
  'Frivillige',
  'Kontakt',
  'Lokation',
];

export const twelveSections: SeedConference = {
  conferencekey: 'TOLV12',
  list: {
    name: 'Kongres med tolv sider',
    startdate: '2. nov 2026',
    starttime: '10:00',
    enddate: '4. nov 2026',
    endtime: '15:00',
    days: 3,
    showdates: true,
    isWebsiteActive: true,
  },
  conference: {
    topImage: fileId('nordic-top.jpg'),
    logo: fileId('square-logo.png'),
    contactemail: '',
    websiteType: 'builder',
    showamount: false,
  },
  sections: TWELVE.map((title, index) => page(41 + index, title, `side${index + 1}`)),
};

const BO: Person = { firstname: 'Bo', lastname: 'Billetsen', email: TICKET_EMAIL };

/** The ticket IDs by guest key: 10, 11, 24 and 25 characters, and one in lower case. */
export const TICKET_IDS: Readonly<Record<string, string>> = {
  G3010: 'TK-2026-10',
  G3011: 'TK-2026-011',
  G3024: 'TK-2026-0000000000000024',
  G3025: 'TK-2026-00000000000000025',
  G3099: 'tk-lower-9',
};

export const ticketGuests: SeedGuest[] = Object.entries(TICKET_IDS).map(([guestkey, ID], index) =>
  guest(
    guestkey,
    index % 2 === 0 ? threeSections.conferencekey : twelveSections.conferencekey,
    BO,
    ACTIVE,
    plainRegistration(BO, ID),
  ),
);
