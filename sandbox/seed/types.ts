/** Shapes of the sandbox's demo data, as the platform's servers would hold it. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** The fields the conference list endpoint gives for each conference. */
export type ConferenceListFields = {
  name: string;
  startdate: string;
  starttime: string;
  enddate: string;
  endtime: string;
  days: number;
  showdates: boolean;
  isWebsiteActive: boolean;
};

export type SeedSection = {
  ID: number;
  title: string;
  type: string;
  urlword: string;
  /** The section endpoint's result. */
  details: JsonRecord;
};

export type SeedConference = {
  conferencekey: string;
  list: ConferenceListFields;
  /** The `conference` record of the conference endpoint. */
  conference: JsonRecord;
  sections: SeedSection[];
};

export type SeedGuest = {
  guestkey: string;
  conferencekey: string;
  /** The address the registration was made with. */
  email: string;
  firstname: string;
  lastname: string;
  /** 6 is an active registration; anything else is cancelled or pending. */
  gueststate: number;
  /** The guest endpoint's result, without `files` (added when it is answered). */
  details: JsonRecord;
};

/** A person who can sign in; `linkedEmails` are already linked to their profile. */
export type SeedAccount = {
  email: string;
  name: string;
  linkedEmails: string[];
};

/** A file served under /files/, named by a 32-digit hexadecimal id as the platform does. */
export type SeedFile = { id: string; fileName: string; contentType: string };

/** An address that `/guestProfileAddEmail` refuses, with the error entries it answers. */
export type SeedLinkRefusal = {
  email: string;
  errors: (string | { readable?: string; field?: string })[];
};

export type Seed = {
  accounts: SeedAccount[];
  linkRefusals: SeedLinkRefusal[];
  conferences: SeedConference[];
  guests: SeedGuest[];
  files: SeedFile[];
};
