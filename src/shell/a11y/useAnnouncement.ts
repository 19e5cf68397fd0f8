import { useEffect } from 'react';

import { announce } from './announce';

/** Announces the text to screen readers when it first shows and each time it changes. */
export function useAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}
