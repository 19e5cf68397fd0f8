import { ThemeColors } from '../../shell';

/** Colours of the digit cells of both code steps. */
export const codeCellColors = {
  color: ThemeColors.inputTextColor,
  backgroundColor: ThemeColors.inputBackgroundColor,
};
