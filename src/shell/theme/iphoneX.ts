import { StatusBar } from 'react-native';

import { currentDeviceShape, type DeviceShape } from './phoneShape';

// Window sides (either orientation) of the iPhones with a notch or an island.
const NOTCHED_SIDES = [780, 812, 844, 896, 926];

/** Whether the phone has a notch; decided on every call, so it follows rotation. */
export function isIphoneX(shape: DeviceShape = currentDeviceShape()): boolean {
  return (
    shape.os === 'ios' &&
    !shape.isPad &&
    !shape.isTV &&
    (NOTCHED_SIDES.includes(shape.height) || NOTCHED_SIDES.includes(shape.width))
  );
}

export function ifIphoneX<T, F>(whenNotched: T, otherwise: F): T | F {
  return isIphoneX() ? whenNotched : otherwise;
}

export function getStatusBarHeight(
  safe?: boolean,
  shape: DeviceShape = currentDeviceShape(),
): number {
  if (shape.os === 'ios') return isIphoneX(shape) ? (safe ? 44 : 30) : 20;
  if (shape.os === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

export function getBottomSpace(shape: DeviceShape = currentDeviceShape()): number {
  return isIphoneX(shape) ? 34 : 0;
}
