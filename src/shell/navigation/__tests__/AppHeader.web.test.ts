/*
 * Draws the web header into a page and checks the title's heading, style and room, the bar's
 * colour and where touches go. The tests build it through `drawHeader`, which keeps the drawn page
 * in `page` so that it can be removed after each test.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Dimensions } from 'react-native';

import { drawInPage, type DrawnInPage } from '../../testSupport/drawInPage';
import { AppHeader } from '../AppHeader';

const TITLE_STYLE = { fontFamily: 'OpenSans-Regular', fontWeight: 'normal', fontSize: 23 } as const;
function button(id: string) {
  return function HeaderButton() {
    return createElement('button', { 'data-testid': id });
  };
}

let page: DrawnInPage | undefined;

/** The element's pointer-events as the browser inherits them, which jsdom does not. */
function pointerEvents(element: Element | null): string {
  if (!element) return 'auto';
  // An empty value means no rule set it on this element, so the nearest ancestor with one decides.
  return getComputedStyle(element).pointerEvents || pointerEvents(element.parentElement);
}

afterEach(() => page?.remove());

function drawHeader(options: NativeStackHeaderProps['options']): HTMLElement {
  // The cast allows leaving out props the header does not read; without `back` it is drawn as for
  // a stack's first route.
  const props = { options, route: { key: 'Events-1', name: 'Events' } } as NativeStackHeaderProps;
  page = drawInPage(createElement(AppHeader, props));
  return page.host.firstElementChild as HTMLElement;
}

// The last number is the room kept on each side of the title: 32 for the left button plus 16 on
// the right make 48, and without buttons the left margin of 16 remains. In a window 400 wide the
// first case gives 400 - 48 * 2 = 304.
test.each([
  ['with a button on each side', { headerLeft: button('left'), headerRight: button('right') }, 48],
  ['without buttons', {}, 16],
])('the title is the page heading, in its own style, %s', (_case, buttons, sideRoom) => {
  const bar = drawHeader({
    title: 'Arrangementer',
    headerTintColor: '#ffffff',
    headerStyle: { backgroundColor: '#123456' },
    headerTitleStyle: TITLE_STYLE,
    ...buttons,
  });

  const heading = bar.querySelector('h1') as HTMLElement;
  expect(heading.textContent).toBe('Arrangementer');
  expect(heading.style).toMatchObject({
    color: 'rgb(255, 255, 255)',
    fontFamily: 'OpenSans-Regular',
    fontSize: '23px',
    fontWeight: 'normal',
  });
  expect(heading.parentElement?.style.maxWidth).toBe(
    `${Dimensions.get('window').width - sideRoom * 2}px`,
  );
  // The page reports the hex colour in decimal: 0x12, 0x34 and 0x56 are 18, 52 and 86.
  expect(bar.style.backgroundColor).toBe('rgb(18, 52, 86)');
  const [start, , end] = Array.from(bar.children);
  expect(start.querySelector('[data-testid=left]') !== null).toBe('headerLeft' in buttons);
  expect(end.querySelector('[data-testid=right]') !== null).toBe('headerRight' in buttons);
});

test('a transparent header lets touches through to the page, except on what it holds', () => {
  const bar = drawHeader({
    title: '',
    headerTransparent: true,
    headerStyle: { backgroundColor: '#123456' },
    headerRight: button('help'),
  });

  expect(bar.style.backgroundColor).toBe('transparent');
  const passes = (element: Element) => pointerEvents(element) === 'none';
  const [start, title, end] = Array.from(bar.children);
  // The three boxes also match the rule giving the bar's children `auto`; they pass touches on
  // because the `none` rule, equally specific, comes later in the sheet.
  expect([bar, start, title, end].map(passes)).toEqual([true, true, true, true]);
  const held = [title.firstElementChild, end.querySelector('[data-testid=help]')];
  expect(held.map((element) => element !== null && passes(element))).toEqual([false, false]);
});
