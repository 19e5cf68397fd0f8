/*
 * Runs chooseStep on a table of sign-in states, including the ones that only a renewal or a
 * half-finished start can produce.
 */
import { chooseStep, type SignInState } from '../chooseStep';

/**
 * A device with a known language and nothing else; each row names only the fields that differ from
 * this.
 */
const base: SignInState = {
  currentLanguage: 'da',
  hasLoggedInUser: false,
  authenticationEmail: '',
  authenticationToken: '',
  renewing: false,
};

it.each<[string, Partial<SignInState>, ReturnType<typeof chooseStep>]>([
  ['no language yet', { currentLanguage: null, hasLoggedInUser: true }, 'loading'],
  ['a fresh device', {}, 'email'],
  ['markers not read yet', { hasLoggedInUser: null }, 'email'],
  ['an address', { authenticationEmail: 'a@b.dk' }, 'controlCode'],
  ['address and token', { authenticationEmail: 'a@b.dk', authenticationToken: 't' }, 'passcode'],
  ['a token without address', { authenticationToken: 't' }, 'email'],
  ['a passcode on the device', { hasLoggedInUser: true }, 'passcode'],
  ['signing in again', { hasLoggedInUser: true, renewing: true }, 'email'],
  [
    'signing in again, the code sent',
    { hasLoggedInUser: true, renewing: true, authenticationEmail: 'a@b.dk' },
    'controlCode',
  ],
  [
    'signing in again, the new token come',
    {
      hasLoggedInUser: true,
      renewing: true,
      authenticationEmail: 'a@b.dk',
      authenticationToken: 't',
    },
    'controlCode',
  ],
])('%s', (_case, state, step) => {
  // The row is spread last so that its fields win. The fresh-device row is empty and therefore
  // tests the base state itself.
  expect(chooseStep({ ...base, ...state })).toBe(step);
});
