/**
 * The tallest a page's frame grows: far beyond any designed page (some fifty screens), but a
 * page that reports a height without end, or grows itself without end, stops here.
 */
export const MAX_PAGE_HEIGHT = 40_000;

/** The height a page's report gives its frame; null for a report that gives none. */
export function pageFrameHeight(reported: number): number | null {
  if (!Number.isFinite(reported) || reported <= 0) return null;
  return Math.min(reported, MAX_PAGE_HEIGHT);
}
