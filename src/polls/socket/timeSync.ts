import { isRecord } from '../../core';

/** The clock-offset request every live connection sends when it opens. */
export function timesyncRequest(now: number = Date.now()): string {
  return JSON.stringify({ type: 'timesync', data: { clienttime: now } });
}

export const TimeSync = {
  /**
   * The phone's clock minus the server's, in milliseconds: the phone's clock at the middle of
   * the round trip (both legs taken as equally long) minus the server's time.
   */
  offset(clienttime: number, servertime: number, now: number = Date.now()): number {
    return now - (now - clienttime) / 2 - servertime;
  },

  /** The offset measured by a "timesync" answer's `data`, or null when it lacks the times. */
  offsetOf(data: unknown, now: number = Date.now()): number | null {
    if (!isRecord(data)) return null;
    const { clienttime, servertime } = data;
    if (typeof clienttime !== 'number' || !Number.isFinite(clienttime)) return null;
    if (typeof servertime !== 'number' || !Number.isFinite(servertime)) return null;
    return TimeSync.offset(clienttime, servertime, now);
  },
};
