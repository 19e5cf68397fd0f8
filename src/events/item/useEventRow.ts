import { useCallback, useMemo } from 'react';

import {
  selectConference,
  selectGuest,
  selectOfflineReady,
  useAppSelector,
  useServices,
} from '../../core';
import { tr } from '../../i18n';
import { shownText } from '../../shell/later';
import { isAvailable, opensEvent, unavailableReason } from './availability';
import { dateLines } from './dateLines';

/** What one row of the events list shows, and what pressing it does. */
export type EventRow = {
  name: string;
  dates: readonly string[];
  participant: string;
  /** Why the registration cannot be used; absent when it can. */
  reason?: string;
  available: boolean;
  /** False when the event's website is off: the row then does nothing. */
  opens: boolean;
  /** True when the whole event is on the device, ready for use offline. */
  readyOffline: boolean;
  open: () => void;
};

/** The row of one registration, read from its own records only. */
export function useEventRow(conferencekey: string, guestkey: string): EventRow {
  const conference = useAppSelector(
    useMemo(() => selectConference(conferencekey), [conferencekey]),
  );
  const guest = useAppSelector(useMemo(() => selectGuest(guestkey), [guestkey]));
  const readyOffline = useAppSelector(
    useMemo(() => selectOfflineReady(conferencekey, guestkey), [conferencekey, guestkey]),
  );
  const available = isAvailable(conference, guest);
  const opens = opensEvent(conference);
  const { navigate } = useServices().navigation;

  const open = useCallback(() => {
    // A cancelled registration still opens its event; an event whose website is off does not.
    if (opens) navigate('Event', { conferencekey, guestkey });
  }, [opens, navigate, conferencekey, guestkey]);

  return {
    name: shownText(conference?.name),
    dates: dateLines(conference),
    participant: tr('{0} {1} as firstname/lastname', [
      shownText(guest?.firstname),
      shownText(guest?.lastname),
    ]),
    reason: available ? undefined : tr(unavailableReason(conference)),
    available,
    opens,
    readyOffline,
    open,
  };
}
