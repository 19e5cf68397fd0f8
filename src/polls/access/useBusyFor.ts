import { useEffect, useState } from 'react';

/** A busy flag that also turns itself off `ms` after it was turned on. */
export function useBusyFor(ms: number): [boolean, (busy: boolean) => void] {
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setBusy(false), ms);
    return () => clearTimeout(timer);
  }, [busy, ms]);
  return [busy, setBusy];
}
