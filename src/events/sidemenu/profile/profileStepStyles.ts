import { createStyles, fonts, scaleValue, ThemeColors } from '../../../shell';

/** The layout both steps of the add-address dialog share. */
export const profileStepStyles = createStyles({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  header: { fontSize: scaleValue(27), color: ThemeColors.secondaryText, textAlign: 'center' },
  text: {
    fontFamily: fonts.primary,
    color: ThemeColors.secondaryText,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
});
