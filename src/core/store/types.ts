/** Server records are JSON objects whose fields the server names. */
export type JsonRecord = Record<string, unknown>;

export type UserState = {
  firstname: string;
  lastname: string;
  authenticated: boolean;
  token: string | null;
  inactiveStartTime: number | null;
  /** null until the marker has been read from the device once at start. */
  hasLoggedInUser: boolean | null;
  passwordSalt: string | null;
  currentLanguage: string | null;
};

export type ConferenceListEntry = { conferencekey: string; guestkey: string };

export type SectionRecord = JsonRecord & {
  ID?: unknown;
  title?: string;
  type?: unknown;
  urlword: string;
  details?: unknown;
};

export type ConferenceRecord = JsonRecord & {
  sections?: string[];
  sectionLookup?: Record<string, SectionRecord>;
};

export type GuestRecord = JsonRecord & { programoptions?: unknown; guest?: unknown };

export type FileEntry = {
  src: string;
  localSrc?: string | null;
  dimensions?: { width: number; height: number } | null;
};

export type DataKey =
  | 'conferenceList'
  | 'archivedConferences'
  | 'conferenceLookup'
  | 'guestLookup'
  | 'profile'
  | 'files';

export type LocalDataState = Record<DataKey, boolean>;

/**
 * When the app last had a good answer from the server, as milliseconds since the epoch, by what
 * was refreshed (see `refreshScopes`).
 */
export type RefreshTimes = Record<string, number>;

export type DataState = {
  conferenceList: ConferenceListEntry[];
  archivedConferences: Record<string, true>;
  conferenceLookup: Record<string, ConferenceRecord>;
  guestLookup: Record<string, GuestRecord>;
  profile: JsonRecord;
  files: Record<string, FileEntry>;
  toggleArchive: boolean;
  refreshedAt: RefreshTimes;
  /** The registrations whose event was last fully saved for use offline, by `offlineReadyKey`. */
  offlineReady: Record<string, true>;
  localDataState: LocalDataState;
};

export type LoginRouteState = {
  authenticationEmail: string;
  emailAuthenticationCode: string[];
  authenticationToken: string;
};

export type EventRouteState = {
  agendaModalOpen: boolean;
  program: JsonRecord;
};
