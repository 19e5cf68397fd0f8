/*
 * Collects the address in the shared profile state and asks for a control code. Success sets
 * `currentState` to 'code', on which ProfileModalSteps swaps this step for the code step; the
 * address stays in `profileData`, where that step reads it.
 */
import { Keyboard } from 'react-native';

import { useAppDispatch } from '../../../core';
import { tr } from '../../../i18n';
import { EmailForm, errorEntriesText } from '../../../login';
import { showAlert, showErrorAlert, showNetworkErrorAlert, useSingleSubmit } from '../../../shell';

import { requestProfileEmailCode } from './profileActions';
import { types } from './profileModal';
import { profileStepLook } from './profileStepLook';
import { useProfile } from './useProfile';

/** The first step of linking an address: the address, to which a control code is sent. */
export function ProfileEmailStep() {
  const { state, dispatch } = useProfile();
  const appDispatch = useAppDispatch();
  const { email } = state.profileData;

  const { loading, submit } = useSingleSubmit(async () => {
    try {
      // Only an exactly empty field is refused here; a single space, or a malformed address, goes
      // to the platform and comes back as its error texts.
      if (email === '') {
        showErrorAlert(tr('Indtast email'));
        return;
      }
      const outcome = await appDispatch(requestProfileEmailCode(email));
      if (outcome.sent) {
        dispatch({ type: types.SET_CURRENT_PROFILE_MODAL_STATE, data: { value: 'code' } });
      } else {
        // Without error texts the alert carries its title alone.
        showAlert(tr('Der opstod en fejl'), errorEntriesText(outcome.errors) || undefined);
      }
    } catch {
      showNetworkErrorAlert();
    } finally {
      // Runs after the early return for an empty address too, so the keyboard goes down on every
      // outcome.
      Keyboard.dismiss();
    }
  });

  return (
    <EmailForm
      header={tr('Vis tilmelding')}
      email={email}
      onChangeEmail={(value) =>
        dispatch({ type: types.SET_PROFILE_MODAL_DATA, data: { key: 'email', value } })
      }
      onSubmit={submit}
      loading={loading}
      look={profileStepLook}
    />
  );
}
