import { fontFamilies } from './fontFamilies';
import { scaleValue } from './scaleValue';

// `xsm` is the second step of every scale: larger than `sm`, not smaller.

export const fonts = {
  sm: scaleValue(12),
  xsm: scaleValue(14),
  md: scaleValue(16),
  xmd: scaleValue(16),
  lg: scaleValue(20),
  xlg: scaleValue(22),
  xxlg: scaleValue(26),
  ...fontFamilies,
} as const;

export const padding = { sm: 5, xsm: 10, md: 20, lg: 30, xl: 40, xxl: 50 } as const;
export const border = padding;
export const margin = { sm: 5, xsm: 10, md: 20, lg: 30, xl: 40 } as const;
export const lineHeight = margin;
export const height = { sm: 25, xsm: 50, md: 100, lg: 150, xl: 200 } as const;
export const width = height;
export const iconSize = { sm: 10, xsm: 15, md: 20, lg: 25, xl: 35 } as const;

/** The least width and height of a control a finger must hit, where no other size is given. */
export const MIN_TOUCH_TARGET = 44;

/** A control's box of at least the touch target's size, its content centred up and down. */
export const touchTarget = {
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  justifyContent: 'center',
} as const;
