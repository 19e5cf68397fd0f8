import type { ReactNode } from 'react';

/** What a tab shows; the phone's navigator detaches the tab that is not shown. */
export function TabScene({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
