/**
 * The widest the app is laid out: on a window wider than a phone (a tablet's or a desktop's
 * browser) the app stands in a centred column of this width.
 */
export const PHONE_COLUMN_WIDTH = 440;
