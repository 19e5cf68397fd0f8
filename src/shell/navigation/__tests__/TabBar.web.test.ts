import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, createElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { drawInPage, type DrawnInPage } from '../../testSupport/drawInPage';
import { ColorProvider } from '../../theme/ColorProvider';
import { TabBar } from '../TabBar';

const INSETS = { top: 0, left: 0, right: 0, bottom: 20 };

let page: DrawnInPage | undefined;

afterEach(() => page?.remove());

/** The bar over the tabs with the events tab's stack on "Events"; the press is told apart. */
function drawBar(defaultPrevented = false) {
  // `emit` returns the event as the listeners left it; the bar reads `defaultPrevented` from it to
  // decide whether to navigate.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  // The nested state matters because the bar's visibility depends on the route the events stack
  // shows; on "Events" it is drawn.
  const state = {
    index: 0,
    routes: [
      { key: 'events-1', name: 'Events', state: { index: 0, routes: [{ name: 'Events' }] } },
      { key: 'polls-1', name: 'Polls' },
    ],
  };
  const bar = createElement(TabBar, { state, navigation } as unknown as BottomTabBarProps);
  page = drawInPage(
    createElement(
      SafeAreaInsetsContext.Provider,
      { value: INSETS },
      createElement(ColorProvider, null, bar),
    ),
  );
  const { host } = page;
  const tab = (name: string) => host.querySelector(`[data-testid=tab-${name}]`) as HTMLElement;
  return { navigation, tab, tablist: host.querySelector('[role=tablist]') as HTMLElement };
}

/** A whole press of the key: down and up. */
function pressKey(tab: HTMLElement, key: string) {
  tab.focus();
  for (const type of ['keydown', 'keyup']) {
    // The events bubble so that handlers further up the page see them, and are cancelable so that
    // `preventDefault` takes effect.
    tab.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
  }
}

/**
 * The keys double as the words in the test titles below.
 */
const press = {
  click: (tab: HTMLElement) => tab.click(),
  Enter: (tab: HTMLElement) => pressKey(tab, 'Enter'),
  Space: (tab: HTMLElement) => pressKey(tab, ' '),
};

test('a tab per route, the focused one selected, above the safe area', () => {
  const { tab, tablist } = drawBar();

  // The 20 is the bottom inset given in INSETS.
  expect(tablist.style.paddingBottom).toBe('20px');
  expect([tab('Events'), tab('Polls')].map((cell) => cell.getAttribute('aria-selected'))).toEqual([
    'true',
    'false',
  ]);
  expect(tab('Polls').getAttribute('aria-label')).toBe('Polls');
  expect(tab('Polls').tabIndex).toBe(0);
});

test.each(Object.keys(press) as (keyof typeof press)[])(
  'a %s on the other tab opens it; on the focused tab it does nothing',
  (how) => {
    const { navigation, tab } = drawBar();

    act(() => press[how](tab('Events')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => press[how](tab('Polls')));
    // The press is announced to the pressed tab by its route key, while navigating uses the
    // route's name.
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ target: 'polls-1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Polls');
    // Exactly one call also rules out a key that is handled twice, once by the pressable and once
    // by the bar's own key handler.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  },
);

test('a listener that prevents the tab press keeps the tab', () => {
  const { navigation, tab } = drawBar(true);
  act(() => press.click(tab('Polls')));
  expect(navigation.navigate).not.toHaveBeenCalled();
});
