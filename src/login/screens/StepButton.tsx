import { GradientButton, ThemeColors } from '../../shell';

import { stepStyles } from './stepStyles';

type StepButtonProps = { text: string; onPress: () => void; loading: boolean };

/** The full-width button that completes a step, with its spinner while the step works. */
export function StepButton({ text, onPress, loading }: StepButtonProps) {
  return (
    <GradientButton
      text={text}
      onPress={onPress}
      loading={loading}
      color={ThemeColors.btnTextColor}
      style={stepStyles.button}
    />
  );
}
