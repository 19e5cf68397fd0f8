import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import {
  PasskeyUnavailableError,
  reportError,
  selectPasscodeExists,
  useAppDispatch,
  useAppSelector,
  useServices,
  type AppDispatch,
  type LaterServices,
} from '../../core';
import { tr } from '../../i18n';
import {
  AppText,
  CodeInput,
  createStyles,
  scaleValue,
  showAlert,
  showErrorAlert,
  showNetworkErrorAlert,
  StepButton,
  useSingleSubmit,
} from '../../shell';

import { login, resetLoginProcess, StoredDataUnreadableError } from '../actions/loginActions';
import { prepareEncryptedStore } from '../actions/passcodeKey';

import { LoginPictures } from './loginPictures';
import { StepLink } from './StepLink';
import { StepPicture } from './StepPicture';
import { codeCellColors, stepStyles } from './stepStyles';
import { useStartOver } from './useStartOver';
import { useStepPictureFade } from './useStepPictureFade';

const PASSCODE_LENGTH = 4;

const styles = createStyles({
  codeRow: { marginTop: 15, marginBottom: 20 },
});

function showInvalidPasscode(): void {
  showErrorAlert(tr('Adgangskoden er ikke gyldig.'));
}

/** Tells why the data does not open and offers to sign in again, which wipes it. */
function offerSignInAgain(dispatch: AppDispatch, title: string, message: string): void {
  showAlert(title, message, [
    { text: tr('Senere'), style: 'cancel' },
    {
      text: tr('Log ind igen'),
      onPress: () => void dispatch(resetLoginProcess()).catch(reportError),
    },
  ]);
}

/** No passcode opens the data on the device: signing in again wipes it and starts over. */
function showStoredDataUnreadable(dispatch: AppDispatch): void {
  offerSignInAgain(
    dispatch,
    tr('De gemte data kan ikke åbnes'),
    tr(
      'Dataene på enheden kan ikke læses. Log ind igen med din email for at fortsætte; de gemte data slettes.',
    ),
  );
}

/**
 * The passkey did not answer. A declined prompt can be tried again with the next submit; a
 * passkey that is gone leaves nothing that opens the data, as a forgotten passcode does.
 */
function showPasskeyUnavailable(dispatch: AppDispatch): void {
  offerSignInAgain(
    dispatch,
    tr('Adgangsnøglen kunne ikke bruges'),
    tr(
      'Adgangsnøglen blev ikke godkendt, eller den findes ikke længere. Prøv igen, eller log ind igen med din email; de gemte data slettes.',
    ),
  );
}

/** Step 3: creates the four-digit passcode, or unlocks with it when one exists. */
export function PasscodeStep({ showImage }: { showImage: boolean }) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const passcodeExists = useAppSelector(selectPasscodeExists);
  const [passcode, setPasscode] = useState('');
  const { opacity, fadeOut } = useStepPictureFade();
  useEffect(prepareEncryptedStore, []);

  const unlock = async () => {
    let later: LaterServices;
    try {
      later = await services.later();
    } catch {
      // Offline before the pages' code was ever kept on this device: there is nothing to open.
      showNetworkErrorAlert();
      return;
    }
    try {
      await dispatch(login(passcode));
      later.dataService.ensureProfile().catch(() => undefined);
    } catch (error) {
      if (error instanceof StoredDataUnreadableError) showStoredDataUnreadable(dispatch);
      else if (error instanceof PasskeyUnavailableError) showPasskeyUnavailable(dispatch);
      else showInvalidPasscode();
    }
  };
  const { loading, submit: signIn } = useSingleSubmit(async () => {
    try {
      await unlock();
    } finally {
      Keyboard.dismiss();
    }
  });
  const startOver = useStartOver(loading);
  const submit = async () => {
    if (!passcode) {
      showInvalidPasscode();
      return;
    }
    await signIn();
  };

  return (
    <View style={stepStyles.step}>
      {showImage ? (
        <StepPicture
          large={LoginPictures.passcodeLarge}
          small={LoginPictures.passcodeSmall}
          opacity={opacity}
        />
      ) : null}
      <AppText type="login-header">
        {passcodeExists ? tr('Indtast adgangskode') : tr('Opret adgangskode')}
      </AppText>
      {passcodeExists ? null : (
        <AppText type="normal" style={stepStyles.text}>
          {tr("Vælg én adgangskode. Når app'en åbnes skal adgangskoden benyttes.")}
        </AppText>
      )}
      <CodeInput
        inputCount={PASSCODE_LENGTH}
        fieldWidth={scaleValue(50)}
        secureTextEntry
        styles={codeCellColors}
        containerStyle={styles.codeRow}
        resetValues={loading}
        onFocus={fadeOut}
        handleCodeReady={(complete?: string) => {
          if (complete) setPasscode(complete);
        }}
      />
      <StepButton
        text={passcodeExists ? tr('Log ind') : tr('Gem pinkode')}
        onPress={submit}
        loading={loading}
      />
      {passcodeExists ? <StepLink text={tr('Glemt adgangskode')} onPress={startOver} /> : null}
    </View>
  );
}
