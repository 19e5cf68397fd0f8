/**
 * The offset an arrow moves a row to: from the shared position when it holds one other than 0,
 * else from the row's own, kept within what the row can scroll.
 */
export function steppedOffset(
  sharedPosition: number | null,
  ownOffset: number,
  step: number,
  maxOffset: number,
): number {
  const from =
    typeof sharedPosition === 'number' && sharedPosition !== 0 ? sharedPosition : ownOffset;
  return Math.min(Math.max(0, maxOffset), Math.max(0, from + step));
}
