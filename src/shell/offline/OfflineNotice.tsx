import { useState } from 'react';

import { selectRefreshedAt, useAppSelector, useNetwork, type RootState } from '../../core';
import { tr, useCurrentLanguage } from '../../i18n';
import { NoticeStrip } from './NoticeStrip';
import { phoneHourCycle } from './phoneClock';
import { refreshTimeText } from './refreshTimeText';

const nothing = (_state: RootState) => undefined;

/**
 * A slim strip while the phone is offline, saying when the data shown was last refreshed from
 * the server. It lies in the page's flow below the content, so what the person reads stays put.
 */
export function OfflineNotice({ scope }: { scope: string }) {
  const { networkInfo } = useNetwork();
  // Only a report of the platform counts: before the first one the state is unknown. A hidden
  // network state (the context's `hide`) shows nothing either.
  const offline = networkInfo.connectedString === 'false' && networkInfo.visible;
  // Online the strip reads nothing, so a refresh does not draw the page again.
  const refreshedAt = useAppSelector(offline ? selectRefreshedAt(scope) : nothing);
  return offline ? <OfflineStrip refreshedAt={refreshedAt} /> : null;
}

function OfflineStrip({ refreshedAt }: { refreshedAt: number | undefined }) {
  const language = useCurrentLanguage();
  // The day the strip came up decides whether the time needs its date.
  const [shownAt] = useState(() => Date.now());
  const text =
    refreshedAt === undefined
      ? tr('Du er offline')
      : tr('Du er offline · opdateret {0}', [
          refreshTimeText(refreshedAt, language ?? 'en', {
            hourCycle: phoneHourCycle(),
            now: shownAt,
          }),
        ]);
  return <NoticeStrip testID="offline-notice" text={text} />;
}
