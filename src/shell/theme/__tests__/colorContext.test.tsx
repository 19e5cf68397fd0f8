/*
 * Drives the colour context through its real provider and hook: reading the first state, setting
 * colours, resetting them, and the two ways it throws. Each test mounts its own provider, so
 * colours set in one do not reach the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ColorProvider } from '../ColorProvider';
import { colorActionTypes } from '../colorStore';
import { ThemeColors } from '../themeColors';
import { useStore } from '../useStore';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ColorProvider>{children}</ColorProvider>
);

/**
 * Taken from the theme rather than written out, so the test holds for whichever build's colours
 * are in force.
 */
const buildColors = {
  navigationTabBackgroundColor: ThemeColors.navigationTabBackgroundColor,
  navigationTabActiveTextColor: ThemeColors.navigationTabActiveTextColor,
  navigationHeaderBackgroundColor: ThemeColors.navigationHeaderBackgroundColor,
  textNavHeaderColor: ThemeColors.textNavHeaderColor,
};

describe('the colour context', () => {
  it('starts at the build colours and returns to them after SET_COLORS and RESET_COLORS', () => {
    const { result } = renderHook(() => useStore(), { wrapper });
    expect(result.current.state).toEqual(buildColors);

    act(() =>
      result.current.dispatch({
        type: colorActionTypes.SET_COLORS,
        data: { navigationTabBackgroundColor: '#112233', textNavHeaderColor: '#445566' },
      }),
    );
    // SET_COLORS replaces the whole state instead of merging: the two colours left out of the data
    // become empty strings and do not keep their build values.
    expect(result.current.state).toEqual({
      navigationTabBackgroundColor: '#112233',
      navigationTabActiveTextColor: '',
      navigationHeaderBackgroundColor: '',
      textNavHeaderColor: '#445566',
    });

    act(() => result.current.dispatch({ type: colorActionTypes.RESET_COLORS }));
    expect(result.current.state).toEqual(buildColors);
  });

  it('raises on an action type it does not know', () => {
    const { result } = renderHook(() => useStore(), { wrapper });
    // React reports errors thrown while drawing to the console; the mock keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The reducer's error comes out when `act` flushes the update, so `act` has to run inside the
    // function given to `expect`. The cast lets an action through that the types would reject.
    expect(() => act(() => result.current.dispatch({ type: 'PAINT_IT_BLACK' } as never))).toThrow(
      'Unknown colour action: PAINT_IT_BLACK',
    );
  });

  it('cannot be read outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useStore())).toThrow('inside ColorProvider');
  });
});
