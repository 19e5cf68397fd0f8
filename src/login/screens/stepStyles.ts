import { ThemeColors, createStyles } from '../../shell';

/** The layout that the three sign-in steps share. */
export const stepStyles = createStyles({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center', marginTop: 10, color: ThemeColors.textColor },
});

/** Colours of the digit cells of both code steps. */
export const codeCellColors = {
  color: ThemeColors.inputTextColor,
  backgroundColor: ThemeColors.inputBackgroundColor,
};
