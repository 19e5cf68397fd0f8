import { Dimensions, Platform } from 'react-native';

export type DeviceShape = {
  os: typeof Platform.OS;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
};

export function currentDeviceShape(): DeviceShape {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    width,
    height,
  };
}

const isPhone = (shape: DeviceShape) => shape.os === 'ios' && !shape.isPad && !shape.isTV;

/** The monobrow family of the status-bar strip, decided from one look at the window. */
export function monobrowOf(shape: DeviceShape) {
  const x = isPhone(shape) && shape.width === 375 && shape.height === 812;
  const xMax = isPhone(shape) && shape.width === 414 && shape.height === 896;
  return { isIPhoneX: x, isIPhoneXMax: xMax, isIPhoneWithMonobrow: x || xMax };
}

/** Height of the status-bar strip; undefined on Android without the flag, so it takes no space. */
export function statusBarHeightFor(shape: DeviceShape, flag?: boolean): number | undefined {
  if (shape.os === 'ios') return monobrowOf(shape).isIPhoneWithMonobrow ? 44 : 20;
  if (shape.os === 'android') return flag ? 0 : undefined;
  return 0;
}

// Fixed at load on purpose: turning the phone does not resize the strip.
const shapeAtLoad = currentDeviceShape();

export const getStatusBarHeightPlatform = (flag?: boolean): number | undefined =>
  statusBarHeightFor(shapeAtLoad, flag);
