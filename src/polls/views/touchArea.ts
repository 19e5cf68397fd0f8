/** The extra touch area around the poll views' small controls. */
export const EXTRA_TOUCH_AREA = { top: 15, bottom: 15, left: 15, right: 15 } as const;
