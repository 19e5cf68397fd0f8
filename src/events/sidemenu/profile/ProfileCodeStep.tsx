/*
 * Feeds the typed code and the address from the earlier step into one request, and closes the
 * dialog when the platform accepts them. The code lives in the shared profile state, not here, so
 * each change redraws this step with a submit that sees the newest value.
 */
import { useAppDispatch } from '../../../core';
import { tr } from '../../../i18n';
import { CodeForm } from '../../../login';
import { showAlert, showNetworkErrorAlert, useSingleSubmit } from '../../../shell';

import { verifyProfileEmail } from './profileActions';
import { types } from './profileModal';
import { profileStepLook } from './profileStepLook';
import { useProfile } from './useProfile';

/** The second step: the control code mailed to the address; a right one links it. */
export function ProfileCodeStep({ closeModal }: { closeModal: () => void }) {
  const { state, dispatch } = useProfile();
  const appDispatch = useAppDispatch();
  const { email, authCode } = state.profileData;

  const { loading, submit } = useSingleSubmit(async () => {
    try {
      // An incomplete code is sent as well: the platform refuses it like a wrong one.
      const linked = await appDispatch(verifyProfileEmail(email, authCode));
      // False means an answer with a nonzero `errorcode`; a throw goes to the network alert
      // instead. Both leave the dialog open with address and code kept for another try.
      if (!linked) {
        showAlert(
          tr('Ugyldig kontrolkode'),
          tr('Kontrolkoden er enten ikke korrekt eller er udløbet'),
        );
        return;
      }
      // Reached only once the address is linked.
      closeModal();
      dispatch({ type: types.RESET_PROFILE_MODAL_DATA });
      showAlert(
        tr('Succes!'),
        tr(
          'Mailen er nu tilknyttet din profil, og dens tilhørende arrangementer er tilføjet til arrangementslisten',
        ),
      );
    } catch {
      showNetworkErrorAlert();
    }
  });

  return (
    <CodeForm
      text={tr('En kontrolkode er blevet sendt til {0}', [email])}
      onCode={(code) =>
        dispatch({
          type: types.SET_PROFILE_MODAL_DATA,
          data: { key: 'authCode', value: code ?? '' },
        })
      }
      onSubmit={submit}
      loading={loading}
      look={profileStepLook}
    />
  );
}
