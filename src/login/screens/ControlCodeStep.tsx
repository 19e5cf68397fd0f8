import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../core';
import { tr } from '../../i18n';
import {
  AppText,
  CodeInput,
  GradientButton,
  ThemeColors,
  createStyles,
  scaleValue,
  showAlert,
} from '../../shell';

import { verifyAuthenticationCode } from '../actions/loginActions';

import { codeCellColors } from './codeInputLook';
import { LoginPictures } from './loginPictures';
import { showNetworkErrorAlert } from './signInAlerts';
import { StepPicture } from './StepPicture';
import { useStartOver } from './useStartOver';
import { useStepPictureFade } from './useStepPictureFade';

const CODE_LENGTH = 6;

const styles = createStyles({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center', marginTop: 10, marginBottom: 15, color: ThemeColors.textColor },
  codeRow: { marginBottom: 20 },
  button: { width: '100%' },
  link: { marginTop: 20, textDecorationLine: 'underline', color: ThemeColors.loginLinkText },
});

/** Step 2: the six-digit control code from the e-mail. */
export function ControlCodeStep({ showImage }: { showImage: boolean }) {
  const dispatch = useAppDispatch();
  // The last complete code stays, even after a digit is deleted again.
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const { opacity, fadeOut } = useStepPictureFade();
  const startOver = useStartOver();

  const submit = async () => {
    setLoading(true);
    if (running.current) return;
    running.current = true;
    try {
      const errors = await dispatch(verifyAuthenticationCode(code));
      if (errors && errors.length > 0) {
        showAlert(
          tr('Ugyldig kontrolkode'),
          tr('Kontrolkoden er enten ikke korrekt eller er udløbet'),
        );
      }
    } catch {
      showNetworkErrorAlert();
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.step}>
      {showImage ? (
        <StepPicture
          large={LoginPictures.emailLarge}
          small={LoginPictures.emailSmall}
          opacity={opacity}
        />
      ) : null}
      <AppText type="login-header">{tr('Kontrolkode')}</AppText>
      <AppText type="normal" style={styles.text}>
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
          if (complete) setCode(complete);
        }}
      />
      <GradientButton
        text={tr('Næste')}
        onPress={submit}
        loading={loading}
        color={ThemeColors.btnTextColor}
        style={styles.button}
      />
      <AppText style={styles.link} onPress={startOver}>
        {tr('Indtast ny email')}
      </AppText>
    </View>
  );
}
