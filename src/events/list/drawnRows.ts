/** The rows a list draws: from `start` up to, not including, `end`. */
export type DrawnRows = { start: number; end: number };

/**
 * Which rows to draw of `count`, when `screenRows` fit on the screen and the top one shown is
 * `topRow`. The first drawing, at the list's top, holds only the rows on the screen; after it
 * (`ahead`) a screen above and two below are drawn too, so scrolling finds its rows ready. The
 * window moves by whole screens, so scrolling draws again once a screen, not once a row.
 */
export function drawnRows(
  count: number,
  screenRows: number,
  topRow: number,
  ahead: boolean,
): DrawnRows {
  if (!ahead) return { start: 0, end: Math.min(count, screenRows) };
  const screen = Math.floor(Math.max(0, topRow) / screenRows);
  return {
    start: Math.min(count, Math.max(0, (screen - 1) * screenRows)),
    end: Math.min(count, (screen + 3) * screenRows),
  };
}
