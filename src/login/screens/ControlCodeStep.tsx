/*
 * Sends the typed control code through verifyAuthenticationCode and turns the outcome into an
 * alert or the next stage of the sign-in. In an ordinary sign-in nothing follows here: the new
 * token in the store makes LoginContent choose the passcode step. While a session is being
 * renewed, chooseStep keeps this step on screen even after the token has come, and renewSession
 * finishes the job.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../core';
import { tr } from '../../i18n';
import {
  AppText,
  CodeInput,
  createStyles,
  scaleValue,
  showAlert,
  showNetworkErrorAlert,
  StepButton,
  useSingleSubmit,
} from '../../shell';

import { verifyAuthenticationCode } from '../actions/loginActions';
import { renewSession } from '../actions/renewSession';
import { useRenewingSession } from '../session/useRenewingSession';

import { LoginPictures } from './loginPictures';
import { StepLink } from './StepLink';
import { StepPicture } from './StepPicture';
import { codeCellColors, stepStyles } from './stepStyles';
import { useStartOver } from './useStartOver';
import { useStepPictureFade } from './useStepPictureFade';

const CODE_LENGTH = 6;

const styles = createStyles({
  text: { marginBottom: 15 },
  codeRow: { marginBottom: 20 },
});

/** Step 2: the six-digit control code from the e-mail. */
export function ControlCodeStep({ showImage }: { showImage: boolean }) {
  const dispatch = useAppDispatch();
  const renewing = useRenewingSession();
  // The last complete code stays, even after a digit is deleted again.
  const [code, setCode] = useState('');
  const { opacity, fadeOut } = useStepPictureFade();

  const { loading, submit } = useSingleSubmit(async () => {
    try {
      const errors = await dispatch(verifyAuthenticationCode(code));
      // A refused code comes back as a list, while other failures throw. Undefined and an empty
      // list both count as success.
      if (errors && errors.length > 0) {
        showAlert(
          tr('Ugyldig kontrolkode'),
          tr('Kontrolkoden er enten ikke korrekt eller er udløbet'),
        );
      } else if (renewing) {
        // Runs only after the check, because it reads the address and the new token from the
        // store. A failure in it ends in the catch below, as a network alert.
        await dispatch(renewSession());
      }
    } catch {
      showNetworkErrorAlert();
    }
  });
  // Takes loading so that the link is ignored during a check; a token arriving without its address
  // would send the screen back to the e-mail step.
  const startOver = useStartOver(loading);

  return (
    <View style={stepStyles.step}>
      {showImage ? (
        <StepPicture
          large={LoginPictures.emailLarge}
          small={LoginPictures.emailSmall}
          opacity={opacity}
        />
      ) : null}
      <AppText type="login-header">{tr('Kontrolkode')}</AppText>
      <AppText type="normal" style={[stepStyles.text, styles.text]}>
        {tr(
          'Du har modtaget en kontrolkode på din email. Indtast kontrolkoden i nedenstående felter',
        )}
      </AppText>
      <CodeInput
        inputCount={CODE_LENGTH}
        fieldWidth={scaleValue(35)}
        styles={codeCellColors}
        containerStyle={styles.codeRow}
        resetValues={loading}
        onFocus={fadeOut}
        handleCodeReady={(complete?: string) => {
          // An empty or undefined value is passed over, so it cannot overwrite a code that was
          // complete.
          if (complete) setCode(complete);
        }}
      />
      <StepButton text={tr('Næste')} onPress={submit} loading={loading} />
      <StepLink text={tr('Indtast ny email')} onPress={startOver} />
    </View>
  );
}
