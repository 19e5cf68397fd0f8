import type { ConferenceRecord } from '../../core';
import { tr } from '../../i18n';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The date lines of an event, as the server wrote its dates and times: none when the event hides
 * its dates, "From"/"To" lines for an event of several days, one line otherwise.
 */
export function dateLines(conference: ConferenceRecord | undefined): string[] {
  if (!conference || conference.showdates !== true) return [];
  const { startdate, starttime, enddate, endtime } = conference;
  if (Number(conference.days) > 1) {
    return [
      `${tr('Fra:')} ${text(startdate)}  ${text(starttime)}`,
      `${tr('Til:')} ${text(enddate)}  ${text(endtime)}`,
    ];
  }
  return [`${text(startdate)}   ${text(starttime)}-${text(endtime)}`];
}
