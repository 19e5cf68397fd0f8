/*
 * Confirms the control code against the address that the previous step left in the shared dialog
 * state. Each code reported by the input goes into that state through the reducer, and a press on
 * the button sends it with the address through the `verifyProfileEmail` thunk. A refusal keeps the
 * step open for another try, while a success closes the dialog, resets its state and tells the
 * user.
 */
import { View } from 'react-native';

import { useAppDispatch } from '../../../core';
import { tr } from '../../../i18n';
import {
  AppText,
  CodeInput,
  createStyles,
  scaleValue,
  showAlert,
  showNetworkErrorAlert,
  ThemeColors,
  useSingleSubmit,
} from '../../../shell';

import { verifyProfileEmail } from './profileActions';
import { types } from './profileModal';
import { ProfileStepButton } from './ProfileStepButton';
import { profileStepStyles } from './profileStepStyles';
import { useProfile } from './useProfile';

const CODE_LENGTH = 6;

const styles = createStyles({
  cell: {
    borderWidth: 1,
    borderColor: ThemeColors.lightBtnTextColor,
    color: ThemeColors.lightBtnTextDarkerColor,
  },
  codeRow: { marginBottom: 20 },
});

/** The second step: the control code mailed to the address; a right one links it. */
export function ProfileCodeStep({ closeModal }: { closeModal: () => void }) {
  const { state, dispatch } = useProfile();
  const appDispatch = useAppDispatch();
  // `authCode` is what the input last reported, not what each cell shows; a report without a code
  // is stored as an empty string.
  const { email, authCode } = state.profileData;

  const { loading, submit } = useSingleSubmit(async () => {
    try {
      // An incomplete code is sent as well: the platform refuses it like a wrong one.
      const linked = await appDispatch(verifyProfileEmail(email, authCode));
      // False means that the answer carried an `errorcode` other than 0. The early return keeps
      // the dialog, the address and the code as they are.
      if (!linked) {
        showAlert(
          tr('Ugyldig kontrolkode'),
          tr('Kontrolkoden er enten ikke korrekt eller er udløbet'),
        );
        return;
      }
      // Closing is asked for before the reset, because the reset sets the step back to 'email',
      // which makes ProfileModalSteps swap this step for the address one.
      closeModal();
      dispatch({ type: types.RESET_PROFILE_MODAL_DATA });
      showAlert(
        tr('Succes!'),
        tr(
          'Mailen er nu tilknyttet din profil, og dens tilhørende arrangementer er tilføjet til arrangementslisten',
        ),
      );
    } catch {
      // Reached when something above throws, not on a refused code. Failures of the refresh that
      // follows a link are swallowed inside the thunk and don't end up here.
      showNetworkErrorAlert();
    }
  });

  return (
    <View style={profileStepStyles.step}>
      <AppText type="login-header" style={profileStepStyles.header}>
        {tr('Kontrolkode')}
      </AppText>
      <AppText type="normal" style={profileStepStyles.text}>
        {tr('En kontrolkode er blevet sendt til {0}', [email])}
      </AppText>
      <CodeInput
        inputCount={CODE_LENGTH}
        fieldWidth={scaleValue(35)}
        styles={styles.cell}
        containerStyle={styles.codeRow}
        handleCodeReady={(code) =>
          dispatch({
            type: types.SET_PROFILE_MODAL_DATA,
            data: { key: 'authCode', value: code ?? '' },
          })
        }
      />
      <ProfileStepButton text={tr('Næste')} onPress={submit} loading={loading} />
    </View>
  );
}
