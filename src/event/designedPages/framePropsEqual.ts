import { deepEqual } from '../../core';
import type { PageFrameProps } from './pageFrame.types';

// A frame reloads when drawn with a new page, so it redraws only for a change of value.
export function framePropsEqual(previous: PageFrameProps, next: PageFrameProps): boolean {
  return deepEqual(previous, next);
}
