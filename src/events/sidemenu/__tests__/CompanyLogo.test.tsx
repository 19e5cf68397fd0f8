/*
 * Renders the logo for each listed company and checks its picture and size, or that nothing is
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CompanyApp } from '../../../core';
import { CompanyLogo } from '../CompanyLogo';

/**
 * Marks the rows that expect no image, and reads naturally in the test's title.
 */
const NONE = 'no picture';

it.each<[CompanyApp, string, number | undefined]>([
  ['KUVO', 'kuvo-logo-only.png', 35],
  ['BRELL', 'logo.png', 40],
  ['GRAVELLO', NONE, undefined],
  ['ZINDERA', NONE, undefined],
  ['', NONE, undefined],
])('the build %p shows %s', (company, picture, width) => {
  render(<CompanyLogo company={company} />);
  const logo = screen.queryByTestId('side-menu-logo');
  if (picture === NONE) {
    expect(logo).toBeNull();
    return;
  }
  // Only part of the picture's path is compared, so its folder does not matter.
  expect(logo?.props.source).toEqual(
    expect.objectContaining({ testUri: expect.stringContaining(picture) }),
  );
  expect(StyleSheet.flatten(logo?.props.style)).toMatchObject({ width, height: 40, marginTop: 15 });
});
