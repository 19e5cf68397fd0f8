/*
 * Draws glyph components and inspects the resulting text: its character, its font and what
 * assistive technology gets to know of it. The last test compares two lists of font families
 * without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontAssetsFor } from '../fontAssets';
import { fontFiles } from '../fontFiles';
import { Icon } from '../Icon';
import { PollSymbol } from '../PollSymbol';

it('draws the glyph as a character of the icon font, hidden from assistive technology', () => {
  render(
    <Pressable accessibilityRole="button">
      <Icon name="polls" size={25} color="red" />
      <Text>Afstemninger</Text>
    </Pressable>,
  );
  // The glyph is hidden from assistive technology, so the query finds it only when asked to
  // include hidden elements.
  const glyph = screen.getByText('\ue903', { includeHiddenElements: true });
  // Two props are needed because each platform has its own: this one is for iOS, the next for
  // Android.
  expect(glyph.props.accessibilityElementsHidden).toBe(true);
  expect(glyph.props.importantForAccessibility).toBe('no-hide-descendants');
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
    fontFamily: 'qv-app-icons-24',
    fontSize: 25,
    color: 'red',
  });
  expect(screen.queryByText('\ue903')).toBeNull();
  // The button's name comes from the text alone; a glyph that was not hidden could add its
  // private-use character to it.
  expect(screen.getByRole('button', { name: 'Afstemninger' })).toBeTruthy();
});

it('keeps a labelled glyph for assistive technology, under its label', () => {
  render(<PollSymbol name="poll-star" accessibilityLabel="Stjerne" />);
  const symbol = screen.getByLabelText('Stjerne');
  expect(symbol.props.children).toBe('\ue904');
  expect(StyleSheet.flatten(symbol.props.style).fontFamily).toBe('Poll-symbols');
});

// Compares the family names in both directions, so a family missing from the phones' assets fails
// here.
it('has a file of the phones for every font family the web build converts', () => {
  expect(Object.keys(fontAssetsFor(Object.keys(fontFiles))).sort()).toEqual(
    Object.keys(fontFiles).sort(),
  );
});
