/*
 * Holds the typed control code and trades it for a token, which `verifyAuthenticationCode` puts in
 * the store. In a first sign-in the work here ends there; when a session is being renewed,
 * `renewSession` follows and decides whether the data on the device is kept.
 */
import { useState } from 'react';

import { useAppDispatch } from '../../core';
import { tr } from '../../i18n';
import { showAlert, showNetworkErrorAlert, useSingleSubmit } from '../../shell';

import { verifyAuthenticationCode } from '../actions/loginActions';
import { renewSession } from '../actions/renewSession';
import { useRenewingSession } from '../session/useRenewingSession';

import { CodeForm } from './CodeForm';
import { LoginPictures } from './loginPictures';
import { StepLink } from './StepLink';
import { StepPicture } from './StepPicture';
import { useStartOver } from './useStartOver';
import { useStepPictureFade } from './useStepPictureFade';

/** Step 2: the six-digit control code from the e-mail. */
export function ControlCodeStep({ showImage }: { showImage: boolean }) {
  const dispatch = useAppDispatch();
  const renewing = useRenewingSession();
  // The last complete code stays, even after a digit is deleted again.
  const [code, setCode] = useState('');
  const { opacity, fadeOut } = useStepPictureFade();

  const { loading, submit } = useSingleSubmit(async () => {
    try {
      // Refusals come back as a list, while a call that throws ends in the `catch`, so the two get
      // different alerts.
      const errors = await dispatch(verifyAuthenticationCode(code));
      if (errors && errors.length > 0) {
        showAlert(
          tr('Ugyldig kontrolkode'),
          tr('Kontrolkoden er enten ikke korrekt eller er udløbet'),
        );
      } else if (renewing) {
        // Must follow the verification, since it reads the new token and the address from the
        // store.
        await dispatch(renewSession());
      }
    } catch {
      showNetworkErrorAlert();
    }
  });
  const startOver = useStartOver(loading);

  return (
    <CodeForm
      text={tr(
        'Du har modtaget en kontrolkode på din email. Indtast kontrolkoden i nedenstående felter',
      )}
      onCode={(complete) => {
        // Submitting empties the cells through `resetValues`; skipping the empty report keeps the
        // code for another try.
        if (complete) setCode(complete);
      }}
      onSubmit={submit}
      loading={loading}
      resetValues={loading}
      onFocus={fadeOut}
      picture={
        showImage ? (
          <StepPicture
            large={LoginPictures.emailLarge}
            small={LoginPictures.emailSmall}
            opacity={opacity}
          />
        ) : null
      }
    >
      <StepLink text={tr('Indtast ny email')} onPress={startOver} />
    </CodeForm>
  );
}
