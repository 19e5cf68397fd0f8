/*
 * Checks the polls stack's header options: which colours win, which title size applies and that
 * swipe back is off. The flags are passed in, so the results don't depend on the build's own
 * settings.
 */
import { ThemeColors } from '../../theme/themeColors';
import { pollsHeaderOptions } from '../headerOptions';

const flags = (customFont: boolean) => ({
  FEATURE_CUSTOM_FONT: customFont,
  FEAUTRE_UPPERCASE_HEADING: true,
});

// Empty strings count as no colour, so the second row must fall back to ThemeColors for both
// background and text.
it.each([
  [
    "a poll's colours",
    { navigationHeaderBackgroundColor: '#12355b', textNavHeaderColor: '#ffd166' },
    ['#12355b', '#ffd166'],
  ],
  [
    "the build's colours where the context's are empty",
    { navigationHeaderBackgroundColor: '', textNavHeaderColor: '' },
    [ThemeColors.navigationHeaderBackgroundColor, ThemeColors.textNavHeaderColor],
  ],
])('draws the polls headers in %s', (_name, colors, [background, tint]) => {
  const options = pollsHeaderOptions(colors, flags(false));
  expect(options.headerStyle).toEqual({ backgroundColor: background });
  expect(options.headerTintColor).toBe(tint);
  // 23 is the title size without the custom font; with it the size is 18.
  expect(options.headerTitleStyle).toMatchObject({ color: tint, fontSize: 23 });
  expect(options.gestureEnabled).toBe(false);
});

it('takes the smaller title size with the custom font', () => {
  const colors = { navigationHeaderBackgroundColor: '', textNavHeaderColor: '' };
  expect(pollsHeaderOptions(colors, flags(true)).headerTitleStyle).toMatchObject({ fontSize: 18 });
});
