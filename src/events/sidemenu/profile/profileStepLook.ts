/*
 * Gathers the styles and colours that the email form and the code form both receive as `look`, so
 * a change here shows in both steps. The values are worked out once, when the module loads,
 * including the button colours chosen by `hasCompanyApp`.
 */
import { hasCompanyApp } from '../../../core';
import type { StepLook } from '../../../login';
import { createStyles, fonts, scaleValue, textTypes, ThemeColors } from '../../../shell';

/**
 * Heading size and field height go through `scaleValue`, while margins and paddings are fixed
 * numbers; a larger field therefore doesn't widen the gaps around it.
 */
const sheet = createStyles({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  header: { fontSize: scaleValue(27), color: ThemeColors.secondaryText, textAlign: 'center' },
  text: {
    fontFamily: fonts.primary,
    color: ThemeColors.secondaryText,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  field: {
    fontFamily: textTypes.normal.fontFamily,
    width: '100%',
    height: scaleValue(46),
    textAlign: 'center',
    backgroundColor: ThemeColors.inputLightBackgroundColor,
    borderWidth: 1,
    borderColor: ThemeColors.inputLightBorderColor,
    color: ThemeColors.secondaryText,
    marginBottom: 20,
  },
});

/** How both steps of the add-address dialog are drawn on its white card. */
export const profileStepLook: StepLook = {
  sheet,
  placeholderColor: ThemeColors.secondaryText,
  codeCells: {
    borderWidth: 1,
    borderColor: ThemeColors.lightBtnTextColor,
    color: ThemeColors.lightBtnTextDarkerColor,
  },
  button: {
    ...(hasCompanyApp
      ? { colorsGradient: ThemeColors.gradientPrimaryBtn, color: ThemeColors.btnTextColor }
      : { colorsGradient: ThemeColors.gradientSecondaryBtn, color: ThemeColors.lightBtnTextColor }),
    loaderColor: ThemeColors.lightBtnTextColor,
  },
};
