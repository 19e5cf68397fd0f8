/** What a refresh time of the `data` slice is kept for. */
export const refreshScopes = {
  conferenceList: 'conferenceList',
  /** A conference with its sections. */
  conference: (conferencekey: string) => `conference:${conferencekey}`,
  profile: 'profile',
  guest: (guestkey: string) => `guest:${guestkey}`,
} as const;
