import type { EnvelopeError } from '../../../api';
import type { AppThunk } from '../../../core';

export type AddEmailOutcome = { sent: true } | { sent: false; errors: EnvelopeError[] };

/**
 * Asks the platform to mail a control code to an address to be linked to the profile. Only
 * `errorcode` 0 with a result is a success; every other answer, an unreachable server included,
 * is a refusal with the answer's errors.
 */
export const requestProfileEmailCode =
  (email: string): AppThunk<Promise<AddEmailOutcome>> =>
  async (_dispatch, _getState, services) => {
    const { api } = await services.later();
    const envelope = await api.guestProfileAddEmail({ email });
    const result = envelope.response?.result;
    if (envelope.errorcode === 0 && result !== undefined && result !== null) return { sent: true };
    return { sent: false, errors: Array.isArray(envelope.errors) ? envelope.errors : [] };
  };

/**
 * Links the address once its control code is confirmed, then refreshes the profile and the
 * events list behind the caller, so the address and its events show up. Gives whether it linked.
 */
export const verifyProfileEmail =
  (email: string, authcode: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, services) => {
    const { api, dataService } = await services.later();
    const envelope = await api.guestProfileVerifyAuthCode({ authcode, email });
    if (envelope.errorcode !== 0) return false;
    // The link is made; a failed refresh only leaves the list as it was until the next one.
    dataService.ensureProfile().catch(() => undefined);
    dataService.ensureConferences().catch(() => undefined);
    return true;
  };
