import type { PullToRefresh } from './usePullToRefresh.types';

const none: PullToRefresh = { pullHandlers: {}, onListScroll: () => {}, armed: false };

/** Phones pull lists down with the platform's refresh control. */
export function usePullToRefresh(_onRefresh: (() => void) | undefined): PullToRefresh {
  return none;
}
