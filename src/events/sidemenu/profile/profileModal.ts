/*
 * Defines the state of the add-address dialog: which step is showing and what was typed in both.
 * The steps dispatch actions, the reducer answers with a new state, and the context carries state
 * and dispatch down to them.
 */
import { createContext, type Dispatch } from 'react';

/**
 * `as const` keeps each value a literal type; as plain strings they could not tell the members of
 * ProfileModalAction apart in the reducer's switch.
 */
export const types = {
  SET_PROFILE_MODAL_DATA: 'SET_PROFILE_MODAL_DATA',
  SET_CURRENT_PROFILE_MODAL_STATE: 'SET_CURRENT_PROFILE_MODAL_STATE',
  RESET_PROFILE_MODAL_DATA: 'RESET_PROFILE_MODAL_DATA',
} as const;

/** The step the dialog shows: the address first, then the control code sent to it. */
export type ProfileModalStep = 'email' | 'code';
export type ProfileModalData = { email: string; authCode: string };
export type ProfileModalState = { currentState: ProfileModalStep; profileData: ProfileModalData };

export type ProfileModalAction =
  | {
      type: typeof types.SET_PROFILE_MODAL_DATA;
      data: { key: keyof ProfileModalData; value: string };
    }
  | { type: typeof types.SET_CURRENT_PROFILE_MODAL_STATE; data: { value: ProfileModalStep } }
  | { type: typeof types.RESET_PROFILE_MODAL_DATA };

export type ProfileModalContextValue = {
  state: ProfileModalState;
  dispatch: Dispatch<ProfileModalAction>;
};

/**
 * Serves as the starting state and as the result of a reset, by reference, so it must never be
 * mutated.
 */
export const initialProfileModalState: ProfileModalState = {
  currentState: 'email',
  profileData: { email: '', authCode: '' },
};

export function profileModalReducer(
  state: ProfileModalState,
  action: ProfileModalAction,
): ProfileModalState {
  switch (action.type) {
    case types.SET_PROFILE_MODAL_DATA:
      return {
        ...state,
        profileData: { ...state.profileData, [action.data.key]: action.data.value },
      };
    case types.SET_CURRENT_PROFILE_MODAL_STATE:
      return { ...state, currentState: action.data.value };
    case types.RESET_PROFILE_MODAL_DATA:
      return initialProfileModalState;
    // The action type rules this case out at compile time, hence the cast to read `type`; it
    // catches actions that were cast or come from elsewhere.
    default:
      throw new Error(
        `Unknown profile dialog action: ${String((action as { type?: unknown }).type)}`,
      );
  }
}

/** The add-address dialog's steps and what was typed; provided by ProfileModalProvider. */
export const context = createContext<ProfileModalContextValue | null>(null);
