import type { ConferenceRecord } from '../../core';
import { tr } from '../../i18n';

/** A date line of the event header; `prefix` names the line of an event of several days. */
export type EventText = { text: string; prefix?: string };

/** The event's date lines, in the server's own wording of dates and times. */
export function getEventTexts(conference: ConferenceRecord): EventText[] {
  const { startdate, starttime, enddate, endtime } = conference;
  if (Number(conference.days) > 1) {
    return [
      { text: `${shown(startdate)} ${shown(starttime)}`, prefix: `${tr('Fra:')} ` },
      { text: `${shown(enddate)} ${shown(endtime)}`, prefix: `${tr('Til:')} ` },
    ];
  }
  return [{ text: `${shown(startdate)}    ${shown(starttime)} - ${shown(endtime)}` }];
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
