/*
 * Holds the demo data of a three-day conference with five sections: a page, a programme,
 * participants, downloads and a venue. The section bodies are constants built once when the module
 * loads, and the exported object at the end gathers them under `details`; the participants' body
 * comes from its own module. Pictures and documents are named by the ids that `fileId` returns for
 * a file name. Item names, start times and document names are typed separately in the programme
 * and the downloads, so a change to one has to be repeated in the other.
 */
import { fileId, filesOf } from './files';
import { nordicParticipants } from './nordicParticipants';
import type { JsonRecord, SeedConference } from './types';

/**
 * The type of `file` is taken from `fileId` itself, so a name that `fileId` does not accept fails
 * to compile here as well. The displayed name and the seed file are separate: `material(9001,
 * 'Keynote slides.pdf', 'keynote-slides.pdf')` shows the first name and takes its key from the
 * second.
 */
const material = (id: number, fileName: string, file: Parameters<typeof fileId>[0]) => ({
  id,
  fileName,
  fileKey: fileId(file),
});

/**
 * Days stand in date order and their options by start time. Ids follow the day: 101 to 105, 201 to
 * 202 and 301. A continued item is a second entry with its own id, not a link to the first: 105
 * repeats the name and image of 103 with `isContinued: true`, and leaves description and material
 * empty. Empty strings and empty arrays stand for absent values, so the keys are the same in all
 * options.
 */
const agenda: JsonRecord = {
  programlist: [
    {
      title: 'Torsdag 14. maj',
      options: [
        {
          id: 101,
          name: 'Registrering og morgenmad',
          start: '08:30',
          end: '09:00',
          isContinued: false,
          image: '',
          description: '',
          material: [],
        },
        {
          id: 102,
          name: 'Keynote: Fremtidens møder',
          start: '09:00',
          end: '10:30',
          isContinued: false,
          image: fileId('keynote.png'),
          description:
            'Hvordan mødes vi, når halvdelen af salen sidder et andet sted? Med spørgsmål fra salen undervejs.',
          material: [material(9001, 'Keynote slides.pdf', 'keynote-slides.pdf')],
        },
        {
          id: 103,
          name: 'Workshop A: Gode spørgsmål',
          start: '11:00',
          end: '12:30',
          isContinued: false,
          image: fileId('workshop.png'),
          description: 'Praktisk workshop i grupper.',
          material: [
            material(9002, 'Workshop noter.pdf', 'workshop-notes.pdf'),
            material(9003, 'Program.pdf', 'programme.pdf'),
          ],
        },
        {
          id: 104,
          name: 'Frokost',
          start: '12:30',
          end: '13:30',
          isContinued: false,
          image: '',
          description: '',
          material: [],
        },
        {
          id: 105,
          name: 'Workshop A: Gode spørgsmål',
          start: '13:30',
          end: '15:00',
          isContinued: true,
          image: fileId('workshop.png'),
          description: '',
          material: [],
        },
      ],
    },
    {
      title: 'Fredag 15. maj',
      options: [
        {
          id: 201,
          name: 'Paneldebat',
          start: '09:00',
          end: '10:00',
          isContinued: false,
          image: '',
          description: 'Fire stemmer fra Norden.',
          material: [],
        },
        {
          id: 202,
          name: 'Festmiddag',
          start: '19:00',
          end: '23:00',
          isContinued: false,
          image: fileId('dinner.png'),
          description: 'Tre retter og musik.',
          material: [],
        },
      ],
    },
    {
      title: 'Lørdag 16. maj',
      options: [
        {
          id: 301,
          name: 'Afslutning og tak for i år',
          start: '10:00',
          end: '16:00',
          isContinued: false,
          image: '',
          description: '',
          material: [],
        },
      ],
    },
  ],
};

/**
 * `programMaterial` has one option per document, not per programme item: Workshop A stands twice
 * at 11:00, once for its notes and once for the programme, like materials 9002 and 9003 in the
 * agenda. Thursday also comes as two separate groups, so neither the day nor the pair of name and
 * start time can serve as a unique key. `programme.pdf` appears in `files`, `programMaterial` and
 * `otherMaterial`, so one file can be reached by several routes.
 */
const downloads: JsonRecord = {
  html: `<p>Her finder du materialet fra årets forum. <a href="https://example.com/arkiv">Tidligere år</a></p>`,
  files: filesOf('keynote-slides.pdf', 'workshop-notes.pdf', 'programme.pdf', 'event-guide.pdf'),
  programMaterial: [
    {
      day: 'Torsdag 14. maj',
      options: [
        {
          name: 'Keynote: Fremtidens møder',
          filename: 'Keynote slides.pdf',
          fileKey: fileId('keynote-slides.pdf'),
          startTime: '09:00',
        },
        {
          name: 'Workshop A: Gode spørgsmål',
          filename: 'Workshop noter.pdf',
          fileKey: fileId('workshop-notes.pdf'),
          startTime: '11:00',
        },
        {
          name: 'Workshop A: Gode spørgsmål',
          filename: 'Program.pdf',
          fileKey: fileId('programme.pdf'),
          startTime: '11:00',
        },
      ],
    },
    {
      day: 'Torsdag 14. maj',
      options: [
        {
          name: 'Frokost',
          filename: 'Menu.pdf',
          fileKey: '00000000000000000000000000000000',
          startTime: '12:30',
        },
      ],
    },
  ],
  otherMaterial: [
    { items: [{ name: 'Program', icon: 'pdf', fileKey: fileId('programme.pdf') }] },
    { items: [{ name: 'Praktisk information', icon: 'pdf', fileKey: fileId('event-guide.pdf') }] },
  ],
};

/**
 * The postcode is third and the city fourth among the address fields; the venue in
 * `pageRulePages.ts` leaves the postcode out to break that pattern. The last description has HTML
 * but empty `contents`, the case its own text says is not shown, so filling in `contents` would
 * remove the case.
 */
const venue: JsonRecord = {
  image: fileId('venue.jpg'),
  addressFields: [
    { selectable: 'name', value: 'Nordhavn Konferencecenter' },
    { selectable: 'address', value: 'Kajgade 12' },
    { selectable: 'zip', value: '2150' },
    { selectable: 'city', value: 'Nordhavn' },
    { selectable: 'country', value: 'Danmark' },
    { selectable: 'phone', value: '+45 33 12 34 56' },
    { selectable: 'website', value: 'https://example.com/nordhavn' },
  ],
  descriptions: [
    {
      title: 'Parkering',
      contents: 'Parkering',
      html: `<p>Gratis parkering i kælderen. <img src="cid:${fileId('venue.jpg')}" alt="Indgang"></p>`,
      files: filesOf('venue.jpg'),
    },
    {
      title: 'Offentlig transport',
      contents: 'Metro',
      html: '<p>Metro M4 til Orientkaj, 3 minutters gang.</p>',
      files: {},
    },
    {
      title: 'Skjult beskrivelse',
      contents: '',
      html: '<p>Vises ikke: uden indhold.</p>',
      files: {},
    },
  ],
};

/**
 * Kept in a constant because the page uses the id twice, once as it is and once in upper case; the
 * second picture is found only if ids are compared without regard to case. The section links in
 * the same HTML vary too: plain, with `SECTION` in capitals and a query, and with a trailing
 * slash. The paragraph repeated 8 times puts distance between the link at the top and its target
 * `praktisk`.
 */
const banner = fileId('page-banner.png');
const welcome: JsonRecord = {
  html: `<h1>Velkommen til Nordisk Forum 2026</h1>
<p><a href="#praktisk">Gå direkte til praktisk information</a></p>
<p><img src="cid:${banner}" alt="Banner" style="width:100%"></p>
<p>Se <a href="internal://section:agenda">programmet</a>, <a href="internal://SECTION:participants?fra=velkommen">deltagerne</a> og <a href="internal://section:downloads/">materialet</a>.</p>
<p>Spørgsmål? <a href="mailto:info@nordiskforum.example">Skriv til os</a> eller ring på <a href="tel:+4533123456">33 12 34 56</a>. Mere på <a href="https://example.com/nordisk-forum">hjemmesiden</a>.</p>
<p><img src="cid:${banner.toUpperCase()}" alt="Banner igen"> <img src="cid:ffffffffffffffffffffffffffffffff" alt="Mangler"></p>
${'<p>Nordisk Forum samler mødeplanlæggere fra hele Norden til tre dage med oplæg, workshops og god mad.</p>\n'.repeat(8)}<h2 id="praktisk"><a name="praktisk"></a>Praktisk information</h2>
<p>Husk din billet i appen. Garderoben er gratis.</p>`,
  files: filesOf('page-banner.png'),
};

export const nordicForum: SeedConference = {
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
  conference: {
    topImage: fileId('nordic-top.jpg'),
    logo: fileId('nordic-logo.png'),
    contactemail: 'info@nordiskforum.example',
    websiteType: 'design',
    showamount: true,
  },
  sections: [
    { ID: 11, title: 'Velkommen', type: 'page', urlword: 'velkommen', details: welcome },
    { ID: 12, title: 'Program', type: 'agenda', urlword: 'agenda', details: agenda },
    {
      ID: 13,
      title: 'Deltagere',
      type: 'participants',
      urlword: 'participants',
      details: nordicParticipants,
    },
    { ID: 14, title: 'Materiale', type: 'downloads', urlword: 'downloads', details: downloads },
    { ID: 15, title: 'Lokation', type: 'centerinfo', urlword: 'centerinfo', details: venue },
  ],
};
