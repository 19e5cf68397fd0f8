import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { ThemeColors, buildThemeColors } from '../../../shell';
import { contrastRatio } from '../../../shell/testSupport/contrast';
import { DayTabs } from '../../program/DayTabs';
import { SectionMenu } from '../../screen/menu/SectionMenu';
import { section } from '../../testSupport/eventFixtures';
import { renderSectionPage } from '../../testSupport/renderSectionPage';

const COMPANIES = ['', 'KUVO', 'BRELL', 'ZINDERA', 'POLVANTE', 'GRAVELLO'];

/** The colour drawn behind an element: the background of the nearest element that has one. */
function groundOf(node: ReactTestInstance): string | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}

function arrowColours(arrow: ReactTestInstance) {
  const glyph = within(arrow).UNSAFE_getByProps({ size: 10 });
  return { colour: glyph.props.color as string, ground: groundOf(glyph) };
}

async function overflowingSectionMenu() {
  const sections = Array.from({ length: 12 }, (_, i) => section(`s${i + 1}`, {}, `Side ${i + 1}`));
  await renderSectionPage(<SectionMenu conferencekey="C1" />, sections);
  const scroller = within(screen.getByTestId('section-menu')).UNSAFE_getByProps({
    horizontal: true,
  });
  await act(async () => fireEvent(scroller, 'contentSizeChange', 1200, 40));
  return ['menu-arrow-left', 'menu-arrow-right'];
}

async function overflowingDayTabs() {
  const tabs = Array.from({ length: 7 }, (_, i) => ({ title: `Dag ${i + 1}`, content: null }));
  await renderWithApp({
    withoutScreens: true,
    children: <DayTabs tabs={tabs} selectTab={jest.fn()} />,
  });
  const { width } = Dimensions.get('window');
  fireEvent(screen.getByTestId('day-tab-scroller'), 'contentSizeChange', width * 2, 40);
  return ['tab-arrow-left', 'tab-arrow-right'];
}

it.each([
  ['the section menu', overflowingSectionMenu],
  ['the day tabs', overflowingDayTabs],
])('%s: the arrows are drawn in eventTouchableText on eventMenuColor', async (_row, show) => {
  for (const testID of await show()) {
    const { colour, ground } = arrowColours(screen.getByTestId(testID));
    expect({ testID, colour, ground }).toEqual({
      testID,
      colour: ThemeColors.eventTouchableText,
      ground: ThemeColors.eventMenuColor,
    });
    expect(contrastRatio(colour, ground ?? '#ffffff')).toBeGreaterThanOrEqual(3);
  }
});

// The menu's arrows also lie over its end entries, which may be the selected one.
it.each(COMPANIES)(
  'the arrows of build "%s" stand out at least 3:1 from every ground they lie on',
  (company) => {
    const colours = buildThemeColors(company);
    const grounds = {
      eventMenuColor: colours.eventMenuColor,
      eventTouchableColor: colours.eventTouchableColor,
    };
    for (const [key, ground] of Object.entries(grounds)) {
      const ratio = contrastRatio(colours.eventTouchableText, ground);
      expect({ key, ratio: Math.min(3, ratio) }).toEqual({ key, ratio: 3 });
    }
  },
);

it('reads colours the way the builds write them', () => {
  expect(contrastRatio('#fff', '#000')).toBeCloseTo(21);
  expect(contrastRatio('rgb(255,237,0)', 'rgb(255,237,0)')).toBe(1);
  expect(contrastRatio('#ffffff', '#f7f7f7')).toBeCloseTo(1.07, 2);
});
