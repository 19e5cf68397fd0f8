/*
 * Runs the reducer as a plain function, without React, feeding each returned state into the next
 * call as a dispatch sequence would.
 */
import { initialProfileModalState, profileModalReducer, types } from '../profile/profileModal';

it('stores the typed fields and the step, and resets to the address step with empty fields', () => {
  let state = profileModalReducer(initialProfileModalState, {
    type: types.SET_PROFILE_MODAL_DATA,
    data: { key: 'email', value: 'a@example.com' },
  });
  state = profileModalReducer(state, {
    type: types.SET_PROFILE_MODAL_DATA,
    data: { key: 'authCode', value: '123456' },
  });
  // Both fields and the step now differ from their initial values, so the reset below has to
  // restore all three.
  state = profileModalReducer(state, {
    type: types.SET_CURRENT_PROFILE_MODAL_STATE,
    data: { value: 'code' },
  });
  expect(state).toEqual({
    currentState: 'code',
    profileData: { email: 'a@example.com', authCode: '123456' },
  });
  expect(profileModalReducer(state, { type: types.RESET_PROFILE_MODAL_DATA })).toEqual({
    currentState: 'email',
    profileData: { email: '', authCode: '' },
  });
});

// The cast gets a foreign action type past the compiler; `toThrow` with a string matches any
// message containing it.
it('raises an error on an action type it does not know', () => {
  expect(() =>
    profileModalReducer(initialProfileModalState, { type: 'OPEN_SIDE_NAV' } as never),
  ).toThrow('OPEN_SIDE_NAV');
});
