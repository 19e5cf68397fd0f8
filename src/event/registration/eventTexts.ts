import type { ConferenceRecord } from '../../core';
import { tr } from '../../i18n';
import { shownText } from '../../shell/later';

/** A date line of the event header; `prefix` names the line of an event of several days. */
export type EventText = { text: string; prefix?: string };

/** The event's date lines, in the server's own wording of dates and times. */
export function getEventTexts(conference: ConferenceRecord): EventText[] {
  const { startdate, starttime, enddate, endtime } = conference;
  if (Number(conference.days) > 1) {
    return [
      { text: `${shownText(startdate)} ${shownText(starttime)}`, prefix: `${tr('Fra:')} ` },
      { text: `${shownText(enddate)} ${shownText(endtime)}`, prefix: `${tr('Til:')} ` },
    ];
  }
  return [{ text: `${shownText(startdate)}    ${shownText(starttime)} - ${shownText(endtime)}` }];
}
