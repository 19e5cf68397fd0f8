import type { RootState } from '../../core';

const NO_EMAILS: readonly string[] = [];

/** The profile's own address; empty without a profile. */
export const selectPrimaryEmail = (state: RootState): string => {
  const primary = state.data.profile?.primaryemail;
  return typeof primary === 'string' ? primary : '';
};

/** The further addresses linked to the profile, as the store holds them. */
export const selectLinkedEmails = (state: RootState): readonly string[] => {
  const emails = state.data.profile?.profileemails;
  return Array.isArray(emails) ? (emails as string[]) : NO_EMAILS;
};
