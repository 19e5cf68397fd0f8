import { scaleValue } from '../../shell';

// Every line of a row has a fixed height and the name at most two lines, so the tallest row (a
// long name, two date lines, the participant and the reason it cannot be opened) sets one height
// for all rows, known without measuring any of them.
export const ROW_PADDING = 12;
export const NAME_LINES = 2;
export const NAME_LINE_HEIGHT = scaleValue(22);
export const INFO_LINE_HEIGHT = scaleValue(18);
export const GROUP_GAP = 4;
export const REASON_GAP = 6;
export const REASON_LINE_HEIGHT = 16;
const MOST_DATE_LINES = 2;

/**
 * The height of every row of the events list; the lines grow with the phone's text size
 * setting (`fontScale`), the gaps do not.
 */
export function eventRowHeight(fontScale: number): number {
  const lines =
    NAME_LINES * NAME_LINE_HEIGHT + (MOST_DATE_LINES + 1) * INFO_LINE_HEIGHT + REASON_LINE_HEIGHT;
  return Math.ceil(2 * ROW_PADDING + 2 * GROUP_GAP + REASON_GAP + lines * fontScale);
}
