import type { ReactNode } from 'react';

/** Phones lay the app out over their whole screen. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
