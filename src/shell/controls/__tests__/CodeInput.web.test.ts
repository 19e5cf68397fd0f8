import { act, createElement } from 'react';

import { drawInPage, type DrawnInPage } from '../../testSupport/drawInPage';
import { CodeInput } from '../CodeInput';

let page: DrawnInPage | undefined;

// jsdom lays nothing out: every element counts as drawn, as the page's controls are.
beforeEach(() => {
  jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockReturnValue([{ width: 50, height: 50 }] as unknown as DOMRectList);
});
afterEach(() => {
  page?.remove();
  jest.restoreAllMocks();
});

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** A digit typed into the focused cell, as the browser reports it. */
function type(digit: string): void {
  const cell = document.activeElement as HTMLInputElement;
  act(() => {
    setValue?.call(cell, digit);
    cell.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Four cells with controls after them; the ones hidden from the keyboard come first. */
function drawStep(after: 'nothing' | 'controls') {
  const controls =
    after === 'nothing'
      ? []
      : [
          createElement('div', { key: 'inert', inert: true }, createElement('button', null, 'A')),
          createElement('div', { key: 'hidden', 'aria-hidden': true }, createElement('button')),
          createElement('button', { key: 'step', id: 'step-button' }, 'Aktivér'),
        ];
  page = drawInPage(createElement('div', null, createElement(CodeInput), ...controls));
  const cells = page.host.querySelectorAll('input');
  act(() => cells[0].focus());
  return cells;
}

it('moves the focus from cell to cell and then on to the step button', () => {
  const cells = drawStep('controls');
  const focusedAfterEach = [...'4711'].map((digit) => {
    type(digit);
    return document.activeElement;
  });
  expect(focusedAfterEach).toEqual([
    cells[1],
    cells[2],
    cells[3],
    document.getElementById('step-button'),
  ]);
});

it('lets the focus go after the last digit when nothing follows', () => {
  const cells = drawStep('nothing');
  [...'4711'].forEach(type);
  expect(Array.from(cells).map((cell) => cell.value)).toEqual(['4', '7', '1', '1']);
  expect(document.activeElement).toBe(document.body);
});
