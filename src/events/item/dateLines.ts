import type { ConferenceRecord } from '../../core';
import { tr } from '../../i18n';
import { shownText } from '../../shell/later';

/**
 * The date lines of an event, as the server wrote its dates and times: none when the event hides
 * its dates, "From"/"To" lines for an event of several days, one line otherwise.
 */
export function dateLines(conference: ConferenceRecord | undefined): string[] {
  if (!conference || conference.showdates !== true) return [];
  const { startdate, starttime, enddate, endtime } = conference;
  if (Number(conference.days) > 1) {
    return [
      `${tr('Fra:')} ${shownText(startdate)}  ${shownText(starttime)}`,
      `${tr('Til:')} ${shownText(enddate)}  ${shownText(endtime)}`,
    ];
  }
  return [`${shownText(startdate)}   ${shownText(starttime)}-${shownText(endtime)}`];
}
