/*
 * Tests the scroll arrows of the day tabs and the section menu: their colours, the offsets a press
 * scrolls to, and their fade. The helpers draw a real menu or tab row and report a content width
 * by hand, since arrows appear only once one is known. Presses are read back from the shared
 * scrollTo mock, so the tests that count them clear it first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { ThemeColors, buildThemeColors } from '../../../shell';
import { contrastRatio } from '../../../shell/testSupport/contrast';
import { DayTabs } from '../../program/DayTabs';
import { TAB_ARROWS } from '../../program/TabScroller';
import { SectionMenu } from '../../screen/menu/SectionMenu';
import { MENU_ARROWS } from '../../screen/menu/SectionMenuScroller';
import type { ArrowRules } from '../ArrowScroller';
import { section } from '../../testSupport/eventFixtures';
import { renderSectionPage } from '../../testSupport/renderSectionPage';

const COMPANIES = ['', 'KUVO', 'BRELL', 'ZINDERA', 'POLVANTE', 'GRAVELLO'];

/** The colour drawn behind an element: the background of the nearest element that has one. */
function groundOf(node: ReactTestInstance): string | undefined {
  // Starts at the node itself and climbs; a transparent background counts as none, since what lies
  // behind it shows through.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}

function arrowColours(arrow: ReactTestInstance) {
  // Found by the size of 10 that ScrollArrow gives its Icon; another size there breaks this lookup
  // and the one in opacityOf.
  const glyph = within(arrow).UNSAFE_getByProps({ size: 10 });
  return { colour: glyph.props.color as string, ground: groundOf(glyph) };
}

async function overflowingSectionMenu() {
  const sections = Array.from({ length: 12 }, (_, i) => section(`s${i + 1}`, {}, `Side ${i + 1}`));
  await renderSectionPage(<SectionMenu conferencekey="C1" />, sections);
  // Nothing is laid out under jest, so without this event the content width stays null and no
  // arrow is drawn.
  await act(async () => fireEvent(menuScroller(0), 'contentSizeChange', 1200, 40));
  return ['menu-arrow-left', 'menu-arrow-right'];
}

/** The horizontal scroller of the section menu at `index` on the screen. */
function menuScroller(index: number) {
  return within(screen.getAllByTestId('section-menu')[index]).UNSAFE_getByProps({
    horizontal: true,
  });
}

async function overflowingDayTabs() {
  const tabs = Array.from({ length: 7 }, (_, i) => ({ title: `Dag ${i + 1}`, content: null }));
  await renderWithApp({
    withoutScreens: true,
    children: <DayTabs tabs={tabs} selectTab={jest.fn()} />,
  });
  // Twice the window's own width makes the row overflow whatever size the test window has.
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
    // A missing ground has already failed the comparison above, so the white fallback decides
    // nothing.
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
      // The ratio is capped at 3 so that equality means "at least 3", and a failure shows the
      // ground's key with its real ratio: 4.6 becomes 3 and passes, 2.4 stays 2.4 and fails.
      expect({ key, ratio: Math.min(3, ratio) }).toEqual({ key, ratio: 3 });
    }
  },
);

// Checks the contrast helper itself, which the colour tests above depend on, with short hex, rgb()
// and long hex.
it('reads colours the way the builds write them', () => {
  expect(contrastRatio('#fff', '#000')).toBeCloseTo(21);
  expect(contrastRatio('rgb(255,237,0)', 'rgb(255,237,0)')).toBe(1);
  expect(contrastRatio('#ffffff', '#f7f7f7')).toBeCloseTo(1.07, 2);
});

// The platform scroller is native; its jest stand-in records scrollTo on the instance it was
// called on.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** The offsets scrollTo was sent to since the last call, one per call. */
function takeScrolls(): number[] {
  const offsets = scrollTo.mock.calls.map(([target]: [{ x: number }]) => target.x);
  scrollTo.mockClear();
  return offsets;
}

const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe("the day tabs' arrows", () => {
  it('move the row 60 from its last reported offset, never before the start', async () => {
    await overflowingDayTabs();
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('tab-arrow-right'));
    fireEvent.press(screen.getByTestId('tab-arrow-right'));
    fireEvent.scroll(screen.getByTestId('day-tab-scroller'), scrollEvent(100));
    fireEvent.press(screen.getByTestId('tab-arrow-right'));
    fireEvent.press(screen.getByTestId('tab-arrow-left'));
    fireEvent.scroll(screen.getByTestId('day-tab-scroller'), scrollEvent(30));
    fireEvent.press(screen.getByTestId('tab-arrow-left'));
    // The mock reports no scroll back, so the first two presses both start from 0. From the
    // reported 100 a step right gives 160 and a step left 40; from 30 a step left would give -30
    // and is held at 0.
    expect(takeScrolls()).toEqual([60, 60, 160, 40, 0]);
  });
});

describe("the section menu's arrows", () => {
  it('step 20 from the position both menus share, within what the menu can scroll', async () => {
    const sections = Array.from({ length: 12 }, (_, i) => section(`s${i + 1}`, {}, `S ${i + 1}`));
    await renderSectionPage(
      <>
        <SectionMenu conferencekey="C1" />
        <SectionMenu conferencekey="C1" />
      </>,
      sections,
    );
    for (const index of [0, 1]) {
      await act(async () => fireEvent(menuScroller(index), 'contentSizeChange', 1200, 40));
    }
    scrollTo.mockClear();
    const press = (side: string, index: number) =>
      fireEvent.press(screen.getAllByTestId(`menu-arrow-${side}`)[index]);
    press('right', 0);
    press('right', 1);
    press('left', 0);
    // No scroll is reported here: each press writes its target to the shared position, so the
    // second menu goes on from 20 to 40 and the first steps back to 20.
    expect(takeScrolls()).toEqual([20, 40, 20]);
    // 1200 wide in a window of 750: it scrolls 450 at most.
    for (let times = 0; times < 23; times += 1) press('right', times % 2);
    // From 20, the 21st press reaches 440, the 22nd would reach 460 but stops at 450, and the 23rd
    // stays there.
    expect(takeScrolls().slice(-3)).toEqual([440, 450, 450]);
  });
});

/** How opaque an arrow's glyph is drawn: the product of the opacities of the views above it. */
function opacityOf(arrow: ReactTestInstance): number {
  let opacity = 1;
  const glyph = within(arrow).UNSAFE_getByProps({ size: 10 });
  for (let at: ReactTestInstance | null = glyph; at; at = at.parent) {
    // Only host elements count: a component and the host view it draws can carry the same style,
    // and multiplying both would apply one opacity twice.
    const own = typeof at.type === 'string' ? StyleSheet.flatten(at.props.style)?.opacity : null;
    if (typeof own === 'number') opacity *= own;
  }
  return Math.round(opacity * 100) / 100;
}

// The day tabs' arrows fade over the first 100 whatever the row's width; the menu's, in a window
// of 750, over its 1200 less 750 and 40 more.
it.each<[string, ArrowRules, number, number, number]>([
  ['day tabs', TAB_ARROWS, 0, 0.2, 1],
  ['day tabs', TAB_ARROWS, 50, 0.6, 0.6],
  ['day tabs', TAB_ARROWS, 100, 1, 0.2],
  ['day tabs', TAB_ARROWS, 125, 1.2, 0],
  ['day tabs', TAB_ARROWS, 200, 1.8, 0],
  ['section menu', MENU_ARROWS, 0, 0.2, 1],
  ['section menu', MENU_ARROWS, 245, 0.6, 0.6],
  ['section menu', MENU_ARROWS, 490, 1, 0.2],
  ['section menu', MENU_ARROWS, 700, 1, 0.2],
])(
  'the %s at offset %i show the left arrow at %p and the right at %p',
  (_row, rules, x, ...shown) => {
    // Asks the rules directly, without a scroller; the results are drawn on views so that their
    // numbers can be read from the style.
    const opacities = rules.opacities(new Animated.Value(x), 1200, 750);
    render(
      <>
        <Animated.View testID="left" style={{ opacity: opacities.left }} />
        <Animated.View testID="right" style={{ opacity: opacities.right }} />
      </>,
    );
    const drawn = ['left', 'right'].map(
      (side) => StyleSheet.flatten(screen.getByTestId(side).props.style).opacity as number,
    );
    // At 245 of 490 both menu arrows are halfway between 0.2 and 1, so 0.6. Past the end the
    // menu's values hold, while the day tabs' left one climbs on to 1.8 and their right one stops
    // at 0.
    expect(drawn.map((value) => Math.round(value * 100) / 100)).toEqual(shown);
  },
);

it('the arrows of a section menu shown later start their fade where the shared position is', async () => {
  function MenuAndLaterMenu() {
    const [second, setSecond] = useState(false);
    return (
      <>
        <SectionMenu conferencekey="C1" />
        {second ? <SectionMenu conferencekey="C1" /> : null}
        <Pressable testID="show-second" onPress={() => setSecond(true)} />
      </>
    );
  }
  const sections = Array.from({ length: 12 }, (_, i) => section(`s${i + 1}`, {}, `S ${i + 1}`));
  await renderSectionPage(<MenuAndLaterMenu />, sections);
  await act(async () => fireEvent(menuScroller(0), 'contentSizeChange', 1200, 40));
  // Twelve steps of 20 bring the shared position to 240 without a scroll event, as the press
  // itself writes it. The second menu must mount after this to pick it up.
  for (let times = 0; times < 12; times += 1)
    fireEvent.press(screen.getByTestId('menu-arrow-right'));
  await act(async () => fireEvent.press(screen.getByTestId('show-second')));
  await act(async () => fireEvent(menuScroller(1), 'contentSizeChange', 1200, 40));
  // 240 of the 490 over which they fade.
  const arrows = ['menu-arrow-left', 'menu-arrow-right'].map((id) => screen.getAllByTestId(id)[1]);
  // 240 / 490 of the 0.8 range is 0.39: the left arrow has risen from 0.2 to 0.59 and the right
  // has fallen from 1 to 0.61. A fade started at 0 would give 0.2 and 1.
  expect(arrows.map(opacityOf)).toEqual([0.59, 0.61]);
});
