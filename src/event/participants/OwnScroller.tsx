import type { ReactNode } from 'react';

/** On the web a list nested in a scroller needs no marking (see OwnScroller.native.tsx). */
export function OwnScroller({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
