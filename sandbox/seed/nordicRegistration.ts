import { DEMO_EMAIL } from './accounts';
import { fileId } from './files';
import type { JsonRecord } from './types';

/**
 * The demo's full registration: guest fields, programme by day with a continued item, a hotel
 * stay, options with quantities 1 and 3, other order lines and a total. The order of the keys in
 * the order lines is kept on purpose: the app lists a line's details in that order.
 */
export const annaAtNordicForum: JsonRecord = {
  guest: {
    ID: 'QV100234',
    firstname: 'Anna',
    lastname: 'Jensen',
    email: DEMO_EMAIL,
    image: fileId('anna.png'),
    isTicketAvailable: true,
    company: 'Quorvia Demo ApS',
    cellphone: '12 34 56 78',
    diet: '',
  },
  guestgroup: { name: 'Deltager, 3 dage', price: '4.500,00 DKK' },
  guestfields: [
    { fieldkey: 'firstname', name: 'Fornavn' },
    { fieldkey: 'lastname', name: 'Efternavn' },
    { fieldkey: 'email', name: 'E-mail' },
    { fieldkey: 'company', name: 'Virksomhed' },
    { fieldkey: 'cellphone', name: 'Mobil' },
    { fieldkey: 'diet', name: 'Kostønsker' },
    { fieldkey: 'tshirt', name: 'T-shirt størrelse' },
  ],
  programdays: [
    { day: '2026-05-14', name: 'Torsdag 14. maj', price: '1.500,00 DKK' },
    { day: '2026-05-15', name: 'Fredag 15. maj', price: '1.500,00 DKK' },
  ],
  programoptions: [
    {
      day: '2026-05-14',
      name: 'Keynote: Fremtidens møder',
      continued: false,
      starttime: '09:00',
      endtime: '10:30',
      image: fileId('keynote.png'),
      description: 'Plads reserveret på række 3.',
      price: '0,00 DKK',
    },
    {
      day: '2026-05-14',
      name: 'Workshop A: Gode spørgsmål',
      continued: false,
      starttime: '11:00',
      endtime: '12:30',
      image: fileId('workshop.png'),
      description: '',
      price: '',
    },
    {
      day: '2026-05-14',
      name: 'Workshop A: Gode spørgsmål',
      continued: true,
      starttime: '13:30',
      endtime: '15:00',
      image: '',
      description: '',
      price: '',
    },
    {
      day: '2026-05-15',
      name: 'Festmiddag',
      continued: false,
      starttime: '19:00',
      endtime: '23:00',
      image: fileId('dinner.png'),
      description: '',
      price: '650,00 DKK',
    },
  ],
  accommodation: [
    {
      name: 'Hotel Havnen, enkeltværelse',
      bookingID: 'HH-88213',
      arrival: '13. maj 2026',
      departure: '16. maj 2026',
      endtime: '11:00',
      starttime: '15:00',
      quantity: 3,
      price: '2.850,00 DKK',
      image: fileId('hotel.png'),
      description: 'Morgenmad inkluderet.',
    },
  ],
  guestchoices: [
    { name: 'Konferencetaske', quantity: 1, price: '0,00 DKK', image: '', description: '' },
    {
      name: 'Drikkebilletter',
      quantity: 3,
      price: '150,00 DKK',
      image: fileId('dinner.png'),
      description: 'Kan bruges i baren begge aftener.',
    },
  ],
  other: [
    { name: 'Gebyr', price: '50,00 DKK' },
    { name: 'Rabat', price: '-500,00 DKK' },
  ],
  ordertotal: '9.550,00 DKK',
};
