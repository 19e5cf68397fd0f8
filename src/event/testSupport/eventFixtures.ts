// A stored event the way the data service leaves it: the list row, the conference and its
// sections, and the registration.
import { createApp, type App } from '../../app/createApp';
import { DataActions, type JsonRecord, type SectionRecord } from '../../core';

export type StoredEvent = {
  conferencekey?: string;
  guestkey?: string;
  conference?: JsonRecord;
  sections?: SectionRecord[];
  guest?: JsonRecord;
};

/** A section record; `details` left out means the section was never fetched. */
export function section(urlword: string, details?: JsonRecord, title = `Title ${urlword}`) {
  return { ID: urlword.length, title, type: 'page', urlword, ...(details ? { details } : {}) };
}

/** Puts the event into the store of `app`. */
export function storeEvent(app: App, event: StoredEvent): void {
  const { conferencekey = 'C1', guestkey = 'G1' } = event;
  app.store.dispatch(
    DataActions.patchConferences([
      {
        conferencekey,
        guestkey,
        name: 'Forum',
        startdate: '14. maj 2026',
        starttime: '09:00',
        enddate: '16. maj 2026',
        endtime: '16:00',
        days: 3,
        showdates: true,
        isWebsiteActive: true,
        gueststate: 6,
        firstname: 'Anna',
        lastname: 'Jensen',
      },
    ]),
  );
  app.store.dispatch(
    DataActions.patchConference(conferencekey, {
      conference: event.conference ?? {},
      sections: event.sections ?? [],
    }),
  );
  for (const { urlword, details } of event.sections ?? []) {
    if (details !== undefined) {
      app.store.dispatch(DataActions.patchConferenceSection(conferencekey, urlword, details));
    }
  }
  if (event.guest) app.store.dispatch(DataActions.patchGuest(guestkey, event.guest));
}

/** A fresh app holding the event. */
export function appWithEvent(event: StoredEvent): App {
  const app = createApp();
  storeEvent(app, event);
  return app;
}
