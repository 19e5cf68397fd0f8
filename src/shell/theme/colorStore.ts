/*
 * Defines the state, actions and context for the four navigation colours that can change while the
 * app runs. The starting state is copied from the build's theme at load; the reducer then either
 * replaces all four colours or goes back to that starting state. State and dispatch travel
 * together through the context.
 */
import { createContext, type Dispatch } from 'react';

import type { ThemeColorTable } from './colors/colorTypes';
import { ThemeColors } from './themeColors';

export type OverridableColors = {
  navigationTabBackgroundColor: string;
  navigationTabActiveTextColor: string;
  navigationHeaderBackgroundColor: string;
  textNavHeaderColor: string;
};

export const colorActionTypes = {
  SET_COLORS: 'SET_COLORS',
  RESET_COLORS: 'RESET_COLORS',
} as const;

export type ColorAction =
  | { type: typeof colorActionTypes.SET_COLORS; data: Partial<OverridableColors> }
  | { type: typeof colorActionTypes.RESET_COLORS };

/**
 * Picks four keys into a new object, so the rest of the theme table stays out of the state.
 */
export function buildColors(table: ThemeColorTable): OverridableColors {
  return {
    navigationTabBackgroundColor: table.navigationTabBackgroundColor,
    navigationTabActiveTextColor: table.navigationTabActiveTextColor,
    navigationHeaderBackgroundColor: table.navigationHeaderBackgroundColor,
    textNavHeaderColor: table.textNavHeaderColor,
  };
}

export const initialColors: OverridableColors = buildColors(ThemeColors);

export function colorReducer(_state: OverridableColors, action: ColorAction): OverridableColors {
  switch (action.type) {
    case colorActionTypes.SET_COLORS:
      // The previous state is not consulted: a colour left out of the data does not keep its
      // earlier value.
      return {
        navigationTabBackgroundColor: action.data.navigationTabBackgroundColor ?? '',
        navigationTabActiveTextColor: action.data.navigationTabActiveTextColor ?? '',
        navigationHeaderBackgroundColor: action.data.navigationHeaderBackgroundColor ?? '',
        textNavHeaderColor: action.data.textNavHeaderColor ?? '',
      };
    case colorActionTypes.RESET_COLORS:
      // Hands back the same object each time, so repeated resets do not change the state's
      // identity.
      return initialColors;
    default:
      throw new Error(`Unknown colour action: ${String((action as { type?: unknown }).type)}`);
  }
}

/**
 * The context defaults to null, which is what a reader outside a provider receives.
 */
export type ColorStoreValue = { state: OverridableColors; dispatch: Dispatch<ColorAction> };

/** The colour context: the four navigation colours a running poll may override. */
export const store = createContext<ColorStoreValue | null>(null);
