import { chooseStep, type SignInState } from '../chooseStep';

const base: SignInState = {
  currentLanguage: 'da',
  hasLoggedInUser: false,
  authenticationEmail: '',
  authenticationToken: '',
};

it.each<[string, Partial<SignInState>, ReturnType<typeof chooseStep>]>([
  ['no language yet', { currentLanguage: null, hasLoggedInUser: true }, 'loading'],
  ['a fresh device', {}, 'email'],
  ['markers not read yet', { hasLoggedInUser: null }, 'email'],
  ['an address', { authenticationEmail: 'a@b.dk' }, 'controlCode'],
  ['address and token', { authenticationEmail: 'a@b.dk', authenticationToken: 't' }, 'passcode'],
  ['a token without address', { authenticationToken: 't' }, 'email'],
  ['a passcode on the device', { hasLoggedInUser: true }, 'passcode'],
])('%s', (_case, state, step) => {
  expect(chooseStep({ ...base, ...state })).toBe(step);
});
