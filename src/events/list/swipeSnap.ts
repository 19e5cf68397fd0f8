/**
 * Where a swiped row comes to rest when it is let go: fully open when it was pulled past half of
 * its action area, closed otherwise.
 */
export function restingOffset(offset: number, actionAreaWidth: number): number {
  return offset > actionAreaWidth / 2 ? actionAreaWidth : 0;
}
