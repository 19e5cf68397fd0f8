/*
 * Checks two separate families of phone-shape helpers, one from `iphoneX` and one from
 * `phoneShape`, which disagree on some windows. The shape is passed in as an argument, so no
 * device or platform has to be mocked.
 */
import { getBottomSpace, getStatusBarHeight, isIphoneX } from '../iphoneX';
import { monobrowOf, statusBarHeightFor, type DeviceShape } from '../phoneShape';

const iPhone = (width: number, height: number): DeviceShape => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  width,
  height,
});

describe('phone shapes', () => {
  // The families part ways here: the strip height follows the monobrow check and stays at 20,
  // while the notch check gives 44 or 30, depending on its flag.
  it('an iOS window of 390 by 844 has a notch but no monobrow', () => {
    const shape = iPhone(390, 844);
    expect(isIphoneX(shape)).toBe(true);
    expect(monobrowOf(shape).isIPhoneWithMonobrow).toBe(false);
    expect(statusBarHeightFor(shape)).toBe(20);
    expect(getStatusBarHeight(true, shape)).toBe(44);
    expect(getStatusBarHeight(false, shape)).toBe(30);
    expect(getBottomSpace(shape)).toBe(34);
  });

  // The width and height pick exactly one of the two models, and either one makes the strip 44
  // high.
  it.each([
    [375, 812, { isIPhoneX: true, isIPhoneXMax: false }],
    [414, 896, { isIPhoneX: false, isIPhoneXMax: true }],
  ])('%s by %s has a monobrow and a strip of 44', (width, height, expected) => {
    const shape = iPhone(width, height);
    expect(monobrowOf(shape)).toEqual({ ...expected, isIPhoneWithMonobrow: true });
    expect(statusBarHeightFor(shape)).toBe(44);
  });

  // Width and height are swapped here, so the notch check has to accept the long side in either
  // place.
  it('a turned phone still counts as notched in the second family', () => {
    expect(isIphoneX(iPhone(844, 390))).toBe(true);
  });

  it('an iPad of a notched size counts as neither', () => {
    // Only `isPad` differs from a phone that passes both checks.
    const pad = { ...iPhone(375, 812), isPad: true };
    expect(monobrowOf(pad).isIPhoneWithMonobrow).toBe(false);
    expect(isIphoneX(pad)).toBe(false);
  });

  // Undefined and 0 are different answers: Android gives undefined without the flag, while the web
  // gives 0 without it.
  it('on Android the strip has no height of its own unless the flag asks for 0', () => {
    const android: DeviceShape = { ...iPhone(375, 812), os: 'android' };
    expect(statusBarHeightFor(android)).toBeUndefined();
    expect(statusBarHeightFor(android, true)).toBe(0);
    expect(statusBarHeightFor({ ...android, os: 'web' })).toBe(0);
  });
});
