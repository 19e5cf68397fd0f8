import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, createElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { AppHeader } from '../AppHeader';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// react-dom ships without types here; the web app draws through it.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

const TITLE_STYLE = { fontFamily: 'OpenSans-Regular', fontWeight: 'normal', fontSize: 23 } as const;
function button(id: string) {
  return function HeaderButton() {
    return createElement('button', { 'data-testid': id });
  };
}

let root: Root | undefined;

/** The element's pointer-events as the browser inherits them, which jsdom does not. */
function pointerEvents(element: Element | null): string {
  if (!element) return 'auto';
  return getComputedStyle(element).pointerEvents || pointerEvents(element.parentElement);
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  act(() => root?.unmount());
  document.body.replaceChildren();
});

function drawHeader(options: NativeStackHeaderProps['options']): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  const props = { options, route: { key: 'Events-1', name: 'Events' } } as NativeStackHeaderProps;
  act(() => root?.render(createElement(AppHeader, props)));
  return host.firstElementChild as HTMLElement;
}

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
  expect([bar, start, title, end].map(passes)).toEqual([true, true, true, true]);
  const held = [title.firstElementChild, end.querySelector('[data-testid=help]')];
  expect(held.map((element) => element !== null && passes(element))).toEqual([false, false]);
});
