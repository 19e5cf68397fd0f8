/*
 * Supplies the conferences that surround the main one: a fully written one-day seminar and a list
 * of small ones that differ in a few fields. The small ones come from a builder that gives them a
 * single information page, with dates spread in from a shared one-day record. One of them is then
 * extended with the designed pages from `pageRulePages.ts`. All of it is built once at module
 * load.
 */
import { fileId, filesOf } from './files';
import { pageRuleSections } from './pageRulePages';
import type { ConferenceListFields, SeedConference, SeedSection } from './types';

/** A one-day event on a "builder" website: every section but agenda and participants is a page. */
export const summerSeminar: SeedConference = {
  conferencekey: 'SOMMER26',
  list: {
    name: 'Sommerseminar',
    startdate: '20. juni 2026',
    starttime: '10:00',
    enddate: '20. juni 2026',
    endtime: '15:30',
    days: 1,
    showdates: true,
    isWebsiteActive: true,
  },
  conference: {
    topImage: fileId('summer-top.png'),
    logo: '',
    contactemail: 'sommer@example.org',
    websiteType: 'builder',
    showamount: false,
  },
  sections: [
    {
      ID: 21,
      title: 'Forside',
      type: 'page',
      urlword: 'forside',
      details: {
        html: `<h1>Sommerseminar</h1><p><img src="cid:${fileId('summer-top.png')}" alt="Sommer"></p><p>Læs <a href="internal://section:downloads">materialet</a> inden du kommer.</p>`,
        files: filesOf('summer-top.png'),
      },
    },
    {
      ID: 22,
      title: 'Program',
      type: 'agenda',
      urlword: 'agenda',
      details: {
        programlist: [
          {
            title: 'Lørdag',
            options: [
              {
                id: 1,
                name: 'Velkomst',
                start: '10:00',
                end: '10:30',
                isContinued: false,
                image: '',
                description: '',
                material: [],
              },
              {
                id: 2,
                name: 'Gåtur ved stranden',
                start: '10:30',
                end: '15:30',
                isContinued: false,
                image: '',
                description: 'Husk gode sko.',
                material: [],
              },
            ],
          },
        ],
      },
    },
    {
      ID: 23,
      title: 'Materiale',
      type: 'downloads',
      urlword: 'downloads',
      details: {
        html: `<p>Hent <a href="https://example.org/sommer.pdf">programmet som PDF</a>.</p>`,
        files: {},
        otherMaterial: [
          {
            items: [
              { name: 'Vises kun på design-sider', icon: 'pdf', fileKey: fileId('programme.pdf') },
            ],
          },
        ],
      },
    },
    {
      ID: 24,
      title: 'Lokation',
      type: 'centerinfo',
      urlword: 'centerinfo',
      details: { html: '<p>Strandvejen 1, 3000 Helsingør</p>', files: {} },
    },
    { ID: 25, title: 'Tom side', type: 'page', urlword: 'tom', details: { html: '', files: {} } },
  ],
};

/**
 * The single page gets ID 1 in each conference built here, so section IDs are unique within a
 * conference but not across them. The name is used twice, in the list and in the page text:
 * `Lederkursus` gives the paragraph "Lederkursus: mere information følger."
 */
function smallConference(
  conferencekey: string,
  list: ConferenceListFields,
  contactemail: string,
): SeedConference {
  return {
    conferencekey,
    list,
    conference: { topImage: '', logo: '', contactemail, websiteType: 'design', showamount: true },
    sections: [
      {
        ID: 1,
        title: 'Information',
        type: 'page',
        urlword: 'information',
        details: { html: `<p>${list.name}: mere information følger.</p>`, files: {} },
      },
    ],
  };
}

/**
 * Returns a new conference and leaves the one passed in unchanged, though the nested records are
 * shared between the two. Added sections go after the existing ones, and their IDs are not
 * checked: the internal workshop has ID 1 from the builder, so `pageRuleSections` starts at 2 and
 * the result runs from 1 to 6.
 */
function withSections(conference: SeedConference, sections: SeedSection[]): SeedConference {
  return { ...conference, sections: [...conference.sections, ...sections] };
}

/**
 * Spread this before any field that should differ, since the later key wins. `KURSUS` sets `days:
 * 2` and `enddate: '4. sep 2026'` after the spread and so runs from 3 to 4 September; placed
 * before it, both would fall back to the one-day values. The name and the two flags are left out,
 * so the compiler makes each conference state them.
 */
const ONE_DAY = {
  startdate: '3. sep 2026',
  starttime: '13:00',
  enddate: '3. sep 2026',
  endtime: '17:00',
  days: 1,
};

/**
 * Two entries switch off one flag each: `INTERN` has `showdates: false` although its dates are
 * still filled in, and `GAMMEL25` has `isWebsiteActive: false`. `TECH27` replaces both dates,
 * because changing the start alone would leave an end in 2026, before it.
 */
export const otherConferences: SeedConference[] = [
  withSections(
    smallConference(
      'INTERN',
      {
        name: 'Intern workshop (uden datoer)',
        ...ONE_DAY,
        showdates: false,
        isWebsiteActive: true,
      },
      'intern@example.com',
    ),
    pageRuleSections,
  ),
  smallConference(
    'GAMMEL25',
    { name: 'Generalforsamling 2025', ...ONE_DAY, showdates: true, isWebsiteActive: false },
    'gf@example.com',
  ),
  smallConference(
    'KURSUS',
    {
      name: 'Lederkursus',
      ...ONE_DAY,
      days: 2,
      enddate: '4. sep 2026',
      showdates: true,
      isWebsiteActive: true,
    },
    'kursus@example.com',
  ),
  smallConference(
    'AFLYST',
    { name: 'Netværksmøde', ...ONE_DAY, showdates: true, isWebsiteActive: true },
    'net@example.com',
  ),
  // The keys AB+CDE and ABC+DE give the same joined text "ABCDE".
  smallConference(
    'AB',
    { name: 'Temadag AB', ...ONE_DAY, showdates: true, isWebsiteActive: true },
    'ab@example.com',
  ),
  smallConference(
    'ABC',
    { name: 'Temadag ABC', ...ONE_DAY, showdates: true, isWebsiteActive: true },
    'abc@example.com',
  ),
  smallConference(
    'TECH27',
    {
      name: 'Tech Summit 2027',
      ...ONE_DAY,
      startdate: '2. feb 2027',
      enddate: '2. feb 2027',
      showdates: true,
      isWebsiteActive: true,
    },
    'tech@example.org',
  ),
];
