import { hasCompanyApp } from '../../../core';
import { StepButton, ThemeColors } from '../../../shell';

const colors = hasCompanyApp
  ? { colorsGradient: ThemeColors.gradientPrimaryBtn, color: ThemeColors.btnTextColor }
  : { colorsGradient: ThemeColors.gradientSecondaryBtn, color: ThemeColors.lightBtnTextColor };

type ProfileStepButtonProps = { text: string; onPress: () => void; loading: boolean };

/** The "Næste" button of both steps of the add-address dialog, in the dialog's colours. */
export function ProfileStepButton(props: ProfileStepButtonProps) {
  return <StepButton {...props} {...colors} loaderColor={ThemeColors.lightBtnTextColor} />;
}
