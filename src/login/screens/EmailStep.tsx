/*
 * Keeps the address being typed and asks for a control code to be sent to it. On success nothing
 * is done here: `submitEmailStep` stores the address, and `LoginContent` chooses the step from
 * that state.
 */
import { useState } from 'react';

import { BuildConfig, useAppDispatch, useServices } from '../../core';
import { tr } from '../../i18n';
import { showErrorAlert, showNetworkErrorAlert, useSingleSubmit } from '../../shell';

import { submitEmailStep } from '../actions/loginActions';
import { useRenewingSession } from '../session/useRenewingSession';

import { EmailForm } from './EmailForm';
import { StepLink } from './StepLink';
import { errorEntriesText } from './signInAlerts';

/** Step 1: the e-mail address the person registered with. */
export function EmailStep() {
  const dispatch = useAppDispatch();
  const { sessionRenewal } = useServices();
  const renewing = useRenewingSession();
  // Just the starting value; `??` falls back to an empty field only when the setting is null or
  // undefined.
  const [email, setEmail] = useState(BuildConfig.USE_DEV_EMAIL ?? '');

  const closeButton = [{ text: tr('Luk') }];

  const { loading, submit } = useSingleSubmit(async () => {
    try {
      const errors = await dispatch(submitEmailStep(email));
      // A refusal is returned as entries and shown with their texts; a thrown failure gets the
      // network alert instead.
      if (errors && errors.length > 0) showErrorAlert(errorEntriesText(errors), closeButton);
    } catch {
      showNetworkErrorAlert(closeButton);
    }
  });

  return (
    <EmailForm
      header={tr('Indtast din email')}
      email={email}
      onChangeEmail={setEmail}
      onSubmit={submit}
      loading={loading}
    >
      {renewing ? <StepLink text={tr('Annuller')} onPress={sessionRenewal.cancel} /> : null}
    </EmailForm>
  );
}
