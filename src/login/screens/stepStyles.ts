import type { ComponentProps } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { ThemeColors, createStyles, scaleValue, textTypes, type StepButton } from '../../shell';

/** The layout that the three sign-in steps share. */
export const stepStyles = createStyles({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 20 },
  header: {},
  text: { textAlign: 'center', marginTop: 10, color: ThemeColors.textColor },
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

/** Colours of the digit cells of both code steps. */
export const codeCellColors = {
  color: ThemeColors.inputTextColor,
  backgroundColor: ThemeColors.inputBackgroundColor,
};

/** How an e-mail or a code step is drawn: on the sign-in's ground, or on a dialog's. */
export type StepLook = {
  sheet: { step: ViewStyle; header: TextStyle; text: TextStyle; field: TextStyle };
  placeholderColor: string;
  codeCells: TextStyle;
  button: Pick<ComponentProps<typeof StepButton>, 'colorsGradient' | 'color' | 'loaderColor'>;
};

export const signInLook: StepLook = {
  sheet: stepStyles,
  placeholderColor: ThemeColors.inputTextColor,
  codeCells: codeCellColors,
  button: {},
};
