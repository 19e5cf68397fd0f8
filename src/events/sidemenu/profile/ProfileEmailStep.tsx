/*
 * Takes the address to be linked and asks the platform to mail a control code to it. The typed
 * text lives in the shared dialog state, not in this component, so the code step can show the same
 * address and send it again for verification. The button and the keyboard's submit key run the
 * same `submit`, which either moves the dialog to the code step or shows an alert and stays here.
 */
import { Keyboard, View } from 'react-native';

import { useAppDispatch } from '../../../core';
import { tr } from '../../../i18n';
import { errorEntriesText } from '../../../login';
import {
  AppText,
  createStyles,
  scaleValue,
  showAlert,
  showErrorAlert,
  showNetworkErrorAlert,
  TextField,
  textTypes,
  ThemeColors,
  useSingleSubmit,
} from '../../../shell';

import { requestProfileEmailCode } from './profileActions';
import { types } from './profileModal';
import { ProfileStepButton } from './ProfileStepButton';
import { profileStepStyles } from './profileStepStyles';
import { useProfile } from './useProfile';

const styles = createStyles({
  field: {
    fontFamily: textTypes.normal.fontFamily,
    width: '100%',
    height: scaleValue(46),
    textAlign: 'center',
    backgroundColor: ThemeColors.inputLightBackgroundColor,
    borderWidth: 1,
    borderColor: ThemeColors.inputLightBorderColor,
    color: ThemeColors.secondaryText,
    marginBottom: 20,
  },
});

/** The first step of linking an address: the address, to which a control code is sent. */
export function ProfileEmailStep() {
  const { state, dispatch } = useProfile();
  const appDispatch = useAppDispatch();
  const { email } = state.profileData;

  const { loading, submit } = useSingleSubmit(async () => {
    try {
      // Only an empty field is stopped before the request; whether the address is acceptable is
      // left to the platform's answer. The return still passes through `finally`, so the keyboard
      // closes here too.
      if (email === '') {
        showErrorAlert(tr('Indtast email'));
        return;
      }
      // A refusal comes back as `sent: false` with its errors rather than as an exception, so it
      // is handled in the `else` branch and not in the `catch`.
      const outcome = await appDispatch(requestProfileEmailCode(email));
      if (outcome.sent) {
        // Changes the step alone: `profileData.email` stays, and the code step depends on it.
        dispatch({ type: types.SET_CURRENT_PROFILE_MODAL_STATE, data: { value: 'code' } });
      } else {
        // Without error texts the alert carries its title alone.
        showAlert(tr('Der opstod en fejl'), errorEntriesText(outcome.errors) || undefined);
      }
    } catch {
      showNetworkErrorAlert();
    } finally {
      // Runs after success, refusal, exception and the early return alike.
      Keyboard.dismiss();
    }
  });

  return (
    <View style={profileStepStyles.step}>
      <AppText type="login-header" style={profileStepStyles.header}>
        {tr('Vis tilmelding')}
      </AppText>
      <AppText type="normal" style={profileStepStyles.text}>
        {tr('Indtast den email du har benyttet da du tilmeldte dig arrangementet')}
      </AppText>
      <TextField
        value={email}
        onChangeText={(value) =>
          dispatch({ type: types.SET_PROFILE_MODAL_DATA, data: { key: 'email', value } })
        }
        placeholder={tr('Indtast mailadresse')}
        placeholderTextColor={ThemeColors.secondaryText}
        // The field's defaults are the e-mail keyboard without automatic capitals.
        autoComplete="email"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={submit}
        style={styles.field}
      />
      <ProfileStepButton text={tr('Næste')} onPress={submit} loading={loading} />
    </View>
  );
}
