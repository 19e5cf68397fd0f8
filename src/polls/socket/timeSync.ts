import { isRecord } from '../../core';

/** The clock-offset request every live connection sends when it opens. */
export function timesyncRequest(now: number = Date.now()): string {
  return JSON.stringify({ type: 'timesync', data: { clienttime: now } });
}

/**
 * The largest clock offset believed. A phone set by hand may be minutes or hours off; an answer
 * further off than a day is a broken one, and applying it would stall or stretch every countdown.
 */
const MAX_CLOCK_OFFSET_MS = 24 * 60 * 60 * 1000;

export const TimeSync = {
  /**
   * The phone's clock minus the server's, in milliseconds: the phone's clock at the middle of
   * the round trip (both legs taken as equally long) minus the server's time.
   */
  offset(clienttime: number, servertime: number, now: number = Date.now()): number {
    return now - (now - clienttime) / 2 - servertime;
  },

  /**
   * The offset measured by a "timesync" answer's `data`, or null when it lacks the times or gives
   * an offset no phone's clock has (the last measurement then stays).
   */
  offsetOf(data: unknown, now: number = Date.now()): number | null {
    if (!isRecord(data)) return null;
    const { clienttime, servertime } = data;
    if (typeof clienttime !== 'number' || !Number.isFinite(clienttime)) return null;
    if (typeof servertime !== 'number' || !Number.isFinite(servertime)) return null;
    const offset = TimeSync.offset(clienttime, servertime, now);
    return Math.abs(offset) <= MAX_CLOCK_OFFSET_MS ? offset : null;
  },
};
