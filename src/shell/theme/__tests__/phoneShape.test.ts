/*
 * Pins the monobrow and status bar rules by handing window sizes and platforms in as plain data,
 * so no device has to be imitated.
 */
import { monobrowOf, statusBarHeightFor, type DeviceShape } from '../phoneShape';

/**
 * An iOS phone by default; the cases below spread it and change one field, such as `isPad` or
 * `os`, to show what that field alone decides.
 */
const iPhone = (width: number, height: number): DeviceShape => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  width,
  height,
});

describe('phone shapes', () => {
  it('an iOS window of 390 by 844 has no monobrow', () => {
    const shape = iPhone(390, 844);
    expect(monobrowOf(shape).isIPhoneWithMonobrow).toBe(false);
    expect(statusBarHeightFor(shape)).toBe(20);
  });

  it.each([
    [375, 812, { isIPhoneX: true, isIPhoneXMax: false }],
    [414, 896, { isIPhoneX: false, isIPhoneXMax: true }],
  ])('%s by %s has a monobrow and a strip of 44', (width, height, expected) => {
    const shape = iPhone(width, height);
    expect(monobrowOf(shape)).toEqual({ ...expected, isIPhoneWithMonobrow: true });
    expect(statusBarHeightFor(shape)).toBe(44);
  });

  it('an iPad of a monobrow size has none', () => {
    const pad = { ...iPhone(375, 812), isPad: true };
    expect(monobrowOf(pad).isIPhoneWithMonobrow).toBe(false);
  });

  it('on Android the strip has no height of its own unless the flag asks for 0', () => {
    const android: DeviceShape = { ...iPhone(375, 812), os: 'android' };
    expect(statusBarHeightFor(android)).toBeUndefined();
    expect(statusBarHeightFor(android, true)).toBe(0);
    // The web gets 0 without the flag, where Android gives undefined.
    expect(statusBarHeightFor({ ...android, os: 'web' })).toBe(0);
  });
});
