import { createHash } from 'node:crypto';

import type { Json, JsonRecord, Seed, SeedConference, SeedGuest } from '../seed/types';
import { EnvelopeError, ErrorCodes, type ErrorEntry } from '../http/respond';

type Registration = { conferencekey: string; guestkey: string };

const NOT_FOUND = 'Tilmeldingen blev ikke fundet';

/**
 * The platform's records for the signed-in person: which registrations their addresses hold, and
 * the conference, section, guest and profile answers. Every read checks that the account may see
 * the registration, so a guessed key of someone else's registration is refused.
 */
export class PlatformData {
  private readonly conferences: Map<string, SeedConference>;
  private readonly guests: Map<string, SeedGuest>;
  private readonly names: Map<string, string>;
  /** The only records that change: addresses linked and accounts made since the seed. */
  private linked = new Map<string, string[]>();

  constructor(private readonly seed: Seed) {
    this.conferences = new Map(seed.conferences.map((c) => [c.conferencekey, c]));
    this.guests = new Map(seed.guests.map((g) => [g.guestkey, g]));
    this.names = new Map(seed.accounts.map((a) => [a.email, a.name]));
    this.reset();
  }

  reset(): void {
    this.linked = new Map(this.seed.accounts.map((a) => [a.email, [...a.linkedEmails]]));
  }

  /** Accounts are made on first sign-in; an address nobody registered with simply has no events. */
  ensureAccount(email: string): void {
    if (!this.linked.has(email)) this.linked.set(email, []);
  }

  /** Every address of the account: its own first, then the linked ones in linking order. */
  addressesOf(account: string): string[] {
    return [account, ...(this.linked.get(account) ?? [])];
  }

  /** The errors the platform answers when `email` may not be linked to any profile. */
  linkRefusal(email: string): ErrorEntry[] | undefined {
    return this.seed.linkRefusals.find((refusal) => refusal.email === email)?.errors;
  }

  isAddressOf(account: string, email: string): boolean {
    return this.addressesOf(account).includes(email);
  }

  link(account: string, email: string): void {
    if (!this.isAddressOf(account, email))
      this.linked.set(account, [...(this.linked.get(account) ?? []), email]);
  }

  conferenceList(account: string): JsonRecord[] {
    const addresses = this.addressesOf(account);
    return this.seed.guests
      .filter(
        (guest) => addresses.includes(guest.email) && this.conferences.has(guest.conferencekey),
      )
      .map((guest) => ({
        conferencekey: guest.conferencekey,
        guestkey: guest.guestkey,
        gueststate: guest.gueststate,
        firstname: guest.firstname,
        lastname: guest.lastname,
        ...this.conferences.get(guest.conferencekey)!.list,
      }));
  }

  conference(account: string, registration: Registration): JsonRecord {
    const conference = this.visibleConference(account, registration);
    return {
      conference: {
        conferencekey: conference.conferencekey,
        ...conference.list,
        ...conference.conference,
      },
      sections: conference.sections.map(({ ID, title, type, urlword }) => ({
        ID,
        title,
        type,
        urlword,
      })),
    };
  }

  section(account: string, registration: Registration, urlword: string): JsonRecord {
    const section = this.visibleConference(account, registration).sections.find(
      (s) => s.urlword === urlword,
    );
    if (!section)
      throw new EnvelopeError(ErrorCodes.notFound, [{ readable: 'Siden blev ikke fundet' }]);
    return section.details;
  }

  /** The `sorted`/`lookup` form of every section, with `section` naming the one asked for first. */
  allSections(account: string, registration: Registration, first: string): JsonRecord {
    const conference = this.visibleConference(account, registration);
    const words = conference.sections.map((s) => s.urlword);
    const sorted = words.includes(first) ? [first, ...words.filter((w) => w !== first)] : words;
    const lookup: Record<string, Json> = {};
    for (const section of conference.sections)
      lookup[section.urlword] = { result: section.details };
    return { sorted, lookup };
  }

  guest(account: string, registration: Registration): JsonRecord {
    this.visibleConference(account, registration);
    return this.guests.get(registration.guestkey)!.details;
  }

  profile(account: string): JsonRecord {
    const [firstname = '', ...rest] = (this.names.get(account) ?? '').split(' ');
    return {
      profile: {
        uuid: profileId(account),
        primaryemail: account,
        profileemails: this.linked.get(account) ?? [],
        firstname,
        lastname: rest.join(' '),
      },
    };
  }

  participantList(account: string): JsonRecord[] {
    return this.conferenceList(account).map((row) => ({
      conferencekey: row.conferencekey,
      guestkey: row.guestkey,
      firstname: row.firstname,
      lastname: row.lastname,
    }));
  }

  private visibleConference(
    account: string,
    { conferencekey, guestkey }: Registration,
  ): SeedConference {
    const guest = this.guests.get(guestkey);
    const conference = this.conferences.get(conferencekey);
    if (
      !guest ||
      !conference ||
      guest.conferencekey !== conferencekey ||
      !this.isAddressOf(account, guest.email)
    ) {
      throw new EnvelopeError(ErrorCodes.notFound, [{ readable: NOT_FOUND }]);
    }
    return conference;
  }
}

/**
 * The profile's id, which the app sends as `guestProfileUUID` when it joins a message board. It is
 * derived from the account's address so that it stays the same across resets and restarts.
 */
function profileId(account: string): string {
  const hex = createHash('sha256').update(`quorvia-sandbox/profile/${account}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}
