/*
 * Raw browser events, by mouse and by touch, check that a text field inside `DissmissKeyboard`
 * keeps the focus when pressed and loses it when the background is pressed. Each test draws and
 * focuses the field, gets back a lookup by test id, sends the press and then reads
 * `document.activeElement`. The drawn page sits in one shared variable, so it is removed after
 * each test, before the next one draws its own.
 */
import { act, createElement, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { drawInPage, type DrawnInPage } from '../../testSupport/drawInPage';
import { DissmissKeyboard } from '../DissmissKeyboard';

let page: DrawnInPage | undefined;

afterEach(() => page?.remove());

/** A screen's own background, which takes none of the props its wrapper might hand it. */
function Backdrop({ children }: { children?: ReactNode }) {
  // Props other than the children are dropped here, so a handler put on this element would never
  // reach the page.
  return createElement(View, null, children);
}

/** A field and a line of text on the background, with the field focused. */
function drawFocusedField(background: typeof View | typeof Backdrop = View) {
  page = drawInPage(
    createElement(
      DissmissKeyboard,
      null,
      createElement(
        background,
        null,
        createElement(Text, { testID: 'background' }, 'Indtast key'),
        createElement(TextInput, { testID: 'field' }),
      ),
    ),
  );
  const { host } = page;
  const byId = (id: string) => host.querySelector(`[data-testid=${id}]`) as HTMLElement;
  act(() => byId('field').focus());
  // Without a focused field to start from, the background tests would pass even if the press did
  // nothing.
  expect(document.activeElement).toBe(byId('field'));
  return byId;
}

const mouseEvents = (target: Element) => {
  target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, buttons: 1 }));
  target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
};

/** A press as the browser reports it; after a touch it adds the mouse events of a tap. */
const press = {
  mouse: mouseEvents,
  touch(target: Element) {
    const touch = { identifier: 1, target, clientX: 5, clientY: 5, pageX: 5, pageY: 5 };
    // On `touchend` the list is empty because the finger has lifted; only `changedTouches` still
    // names it.
    const touchEvent = (type: string, touches: object[]) =>
      Object.assign(new Event(type, { bubbles: true }), {
        touches,
        changedTouches: [touch],
        targetTouches: touches,
      });
    target.dispatchEvent(touchEvent('touchstart', [touch]));
    target.dispatchEvent(touchEvent('touchend', []));
    mouseEvents(target);
  },
};

// Two kinds of press, each with three cases, give six tests.
describe.each(Object.keys(press) as (keyof typeof press)[])('a %s press', (how) => {
  it('in the focused text field keeps its keyboard', () => {
    const byId = drawFocusedField();
    act(() => press[how](byId('field')));
    expect(document.activeElement).toBe(byId('field'));
  });

  it.each([
    ['a view', View],
    ['a component of its own', Backdrop],
  ])('on the background (%s) closes the keyboard of the focused field', (_name, background) => {
    const byId = drawFocusedField(background);
    act(() => press[how](byId('background')));
    expect(document.activeElement).not.toBe(byId('field'));
  });
});
