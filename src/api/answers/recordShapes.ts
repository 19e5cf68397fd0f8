import { boolean, string, union } from 'valibot';

import { finiteNumber, listOf, lookupOf, recordOf } from './shape';

const text = string();
const textOrNumber = union([string(), finiteNumber]);

/** The fields of a conference that the conference list gives. */
const conferenceListFields = {
  name: text,
  startdate: text,
  starttime: text,
  enddate: text,
  endtime: text,
  days: finiteNumber,
  showdates: boolean(),
  isWebsiteActive: boolean(),
};

const guestListFields = { firstname: text, lastname: text, gueststate: finiteNumber };

const registrationKeys = { conferencekey: text, guestkey: text };

/** One row of the conference list: a registration with its conference and guest. */
export const conferenceListRow = recordOf(
  { ...conferenceListFields, ...guestListFields },
  registrationKeys,
);

/** A section as the conference lists it; `details` is what its own endpoint gave. */
export const sectionRecord = recordOf(
  { ID: textOrNumber, title: text, type: textOrNumber },
  {
    urlword: text,
  },
);

/** A conference's fields (`conference` of the conference endpoint), without its sections. */
export const conferenceFields = recordOf(conferenceListFields);

/** A conference as the store keeps it: its fields, the order of its sections and the sections. */
export const conferenceRecord = recordOf({
  ...conferenceListFields,
  sections: listOf(text),
  sectionLookup: lookupOf(sectionRecord),
});

/** What the registration page reads of the guest endpoint's `guest`. */
const guestDetails = recordOf({
  firstname: text,
  lastname: text,
  image: text,
  isTicketAvailable: boolean(),
});

const pricedEntry = recordOf({ name: text, price: text });

const orderLine = recordOf({
  name: text,
  price: text,
  image: text,
  description: text,
  continued: boolean(),
  quantity: finiteNumber,
  starttime: text,
  endtime: text,
  arrival: text,
  departure: text,
  bookingID: text,
  day: text,
});

/** A guest as the guest endpoint gives it and the store keeps it. */
export const guestRecord = recordOf({
  ...guestListFields,
  guest: guestDetails,
  guestgroup: pricedEntry,
  guestfields: listOf(recordOf({}, { fieldkey: text, name: text })),
  programdays: listOf(recordOf({ price: text }, { day: text, name: text })),
  programoptions: listOf(orderLine),
  accommodation: listOf(orderLine),
  guestchoices: listOf(orderLine),
  other: listOf(pricedEntry),
  ordertotal: text,
});

/** The person's profile. */
export const profileRecord = recordOf({
  uuid: text,
  primaryemail: text,
  profileemails: listOf(text),
  firstname: text,
  lastname: text,
});

export { registrationKeys };
