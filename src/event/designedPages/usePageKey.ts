import { useState } from 'react';

import { Crypto } from '../../core';

/** A new random key for one shown page, drawn when the page is first drawn. */
export function usePageKey(): string {
  return useState(() => Crypto.randomHex(128))[0];
}
