import { useEffect, useState } from 'react';

import { Crypto } from '../../core';

/** A new random key for one shown page; null until it is drawn. */
export function usePageKey(): string | null {
  const [key, setKey] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void Crypto.generateSalt(128).then((drawn) => {
      if (current) setKey(drawn);
    });
    return () => {
      current = false;
    };
  }, []);
  return key;
}
