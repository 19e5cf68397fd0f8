import type { SeedConference } from './types';
import { FileIds } from './files';

export const conferences: SeedConference[] = [
  {
    conferencekey: 'NORD26',
    list: {
      name: 'Nordisk Forum 2026',
      startdate: '14. maj 2026',
      starttime: '09:00',
      enddate: '16. maj 2026',
      endtime: '16:00',
      days: 3,
      showdates: true,
      isWebsiteActive: true,
    },
    conference: { topImage: FileIds.topImage, logo: FileIds.logo, contactemail: 'info@nordiskforum.example', websiteType: 'design', showamount: true },
    sections: [],
  },
];
