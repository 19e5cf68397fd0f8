/*
 * Checks the height left to a screen by supplying the header and tab bar heights through the
 * navigators' own contexts, with no navigator mounted.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useContentHeight } from '../useContentHeight';

const windowHeight = Dimensions.get('window').height;

/**
 * An undefined height stands for a bar that isn't there, which the hook counts as 0.
 */
function inScreen(header?: number, tabBar?: number) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <BottomTabBarHeightContext.Provider value={tabBar}>
        <HeaderHeightContext.Provider value={header}>{children}</HeaderHeightContext.Provider>
      </BottomTabBarHeightContext.Provider>
    );
  };
}

// With both bars 64 + 49 = 113 is taken off; in the last row the sum would be -49 and is held at
// 0.
test.each([
  ['outside any navigator', undefined, undefined, windowHeight],
  ['under a header', 64, undefined, windowHeight - 64],
  ['between a header and the tab bar', 64, 49, windowHeight - 113],
  ['with bars taller than the window', windowHeight, 49, 0],
])('the content height %s', (_case, header, tabBar, expected) => {
  const { result } = renderHook(useContentHeight, { wrapper: inScreen(header, tabBar) });
  expect(result.current).toBe(expected);
});
