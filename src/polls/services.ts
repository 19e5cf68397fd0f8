import type { PollLive } from './live/pollLiveTypes';

declare module '../core' {
  interface LaterServices {
    /** The poll side of the live link: connection factory, frame builder, store updates. */
    pollLive: PollLive;
  }
}
