/*
 * Takes the e-mail address and hands it to submitEmailStep, from the button or from the keyboard's
 * return key. On success the step does nothing itself: the address is then in the store, and
 * LoginContent replaces this step with the control code. While a session is being renewed, a
 * cancel link is added below the button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BuildConfig, useAppDispatch, useServices } from '../../core';
import { tr } from '../../i18n';
import {
  AppText,
  createStyles,
  scaleValue,
  showErrorAlert,
  showNetworkErrorAlert,
  StepButton,
  TextField,
  textTypes,
  ThemeColors,
  useSingleSubmit,
} from '../../shell';

import { submitEmailStep } from '../actions/loginActions';
import { useRenewingSession } from '../session/useRenewingSession';

import { StepLink } from './StepLink';
import { stepStyles } from './stepStyles';
import { errorEntriesText } from './signInAlerts';

const styles = createStyles({
  text: { marginBottom: 20 },
  field: {
    fontFamily: textTypes.normal.fontFamily,
    width: scaleValue(260),
    height: scaleValue(46),
    textAlign: 'center',
    backgroundColor: ThemeColors.inputBackgroundColor,
    color: ThemeColors.inputTextColor,
    marginBottom: 20,
  },
});

/** Step 1: the e-mail address the person registered with. */
export function EmailStep() {
  const dispatch = useAppDispatch();
  // The cancel method is passed on below as a bare function, so it has to work without its object
  // as the receiver.
  const { sessionRenewal } = useServices();
  const renewing = useRenewingSession();
  // The field is controlled and needs a string, so a build without a preset address starts with an
  // empty one.
  const [email, setEmail] = useState(BuildConfig.USE_DEV_EMAIL ?? '');

  // Built during render rather than at module load, so the label follows the language in use.
  const closeButton = [{ text: tr('Luk') }];

  const { loading, submit } = useSingleSubmit(async () => {
    try {
      const errors = await dispatch(submitEmailStep(email));
      // Each entry's text gets its own line: two errors A and B are shown as "A\nB\n". An
      // undefined or empty list shows nothing.
      if (errors && errors.length > 0) showErrorAlert(errorEntriesText(errors), closeButton);
    } catch {
      showNetworkErrorAlert(closeButton);
    }
  });

  return (
    <View style={stepStyles.step}>
      <AppText type="login-header">{tr('Indtast din email')}</AppText>
      <AppText type="normal" style={[stepStyles.text, styles.text]}>
        {tr('Indtast den email du har benyttet da du tilmeldte dig arrangementet')}
      </AppText>
      <TextField
        value={email}
        onChangeText={setEmail}
        placeholder={tr('Indtast mailadresse')}
        placeholderTextColor={ThemeColors.inputTextColor}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={submit}
        style={styles.field}
      />
      <StepButton text={tr('Næste')} onPress={submit} loading={loading} />
      {renewing ? <StepLink text={tr('Annuller')} onPress={sessionRenewal.cancel} /> : null}
    </View>
  );
}
