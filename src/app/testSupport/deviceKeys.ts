// What the app keeps on the device, for the jest tests and the browser tests alike.

/** Every key of the `data` slice the persistence queue writes to the encrypted store. */
export const DEVICE_DATA_KEYS = [
  'conferenceList',
  'archivedConferences',
  'conferenceLookup',
  'guestLookup',
  'profile',
  'files',
  'toggleArchive',
  'offlineReady',
] as const;

/** The sign-in's own entries: the token and passcode check (encrypted), the plain markers. */
export const SIGN_IN_ENCRYPTED_KEYS = ['authenticationToken', 'passcodeCheck'];
export const SIGN_IN_PLAIN_KEYS = ['hasLoggedInUser', 'userPasswordSalt'];
