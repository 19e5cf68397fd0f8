import { act, createElement, Fragment, type ReactNode } from 'react';

import { styleSheetOnFirstDraw } from '../domStyle';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// react-dom ships without types here; the web app draws through it.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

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
  expect(sheets()).toHaveLength(0);

  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(createElement(Fragment, null, createElement(Box), createElement(Box))));
  act(() => root.render(createElement(Box)));
  expect(sheets()).toHaveLength(1);
  expect(getComputedStyle(document.querySelector('.qv-test-box') as Element).color).toBe('red');
  act(() => root.unmount());
});
