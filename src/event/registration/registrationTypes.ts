/** A line of the order: an entry of `programoptions`, `accommodation` or `guestchoices`. */
export type OrderLineRecord = Record<string, unknown> & {
  name?: string;
  price?: string;
  image?: string;
  description?: string;
  continued?: boolean;
  quantity?: number;
  starttime?: string;
  endtime?: string;
  arrival?: string;
  departure?: string;
  bookingID?: string;
  day?: string;
};

export type GuestPerson = Record<string, unknown> & {
  firstname?: string;
  lastname?: string;
  image?: string;
  isTicketAvailable?: boolean;
  ID?: string;
};

export type GuestField = { fieldkey: string; name: string };
export type ProgramDay = { day: string; name: string; price?: string };
export type PricedEntry = { name?: string; price?: string };

/** The registration record of the guest endpoint, as stored. */
export type Registration = {
  guest?: GuestPerson;
  guestgroup?: PricedEntry;
  guestfields?: GuestField[];
  programdays?: ProgramDay[];
  programoptions?: OrderLineRecord[];
  accommodation?: OrderLineRecord[];
  guestchoices?: OrderLineRecord[];
  other?: PricedEntry[];
  ordertotal?: string;
};

/** The two keys naming a registration. */
export type ConferenceData = { conferencekey: string; guestkey: string };
