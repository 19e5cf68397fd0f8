import type { NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';

export type PullToRefresh = {
  /** Handlers for the view around the list. */
  pullHandlers: ViewProps;
  /** The list's scroll events, to know when it stands at its top. */
  onListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list has been pulled far enough that letting go refreshes it. */
  armed: boolean;
};
