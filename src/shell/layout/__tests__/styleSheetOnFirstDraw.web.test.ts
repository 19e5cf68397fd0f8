/*
 * Draws components that share one `styleSheetOnFirstDraw` hook in a page and counts the style
 * elements holding its rule.
 */
import { createElement, Fragment } from 'react';

import { drawInPage } from '../../testSupport/drawInPage';
import { styleSheetOnFirstDraw } from '../domStyle';

test('the rules enter the page once, when the first component using them draws', () => {
  const useSheet = styleSheetOnFirstDraw(() => ['.qv-test-box{color:red}']);
  function Box() {
    useSheet();
    return createElement('div', { className: 'qv-test-box' });
  }
  const sheets = () =>
    Array.from(document.head.querySelectorAll('style')).filter((style) =>
      style.textContent?.includes('.qv-test-box'),
    );
  // Creating the hook and defining `Box` must not touch the page yet.
  expect(sheets()).toHaveLength(0);

  // Two boxes in the first draw and another in the redraw give the sheet several chances to be
  // added twice.
  const page = drawInPage(createElement(Fragment, null, createElement(Box), createElement(Box)));
  page.redraw(createElement(Box));
  expect(sheets()).toHaveLength(1);
  expect(getComputedStyle(document.querySelector('.qv-test-box') as Element).color).toBe('red');
  page.remove();
});
