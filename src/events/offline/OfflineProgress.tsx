import { tr } from '../../i18n';
import { NoticeStrip } from '../../shell/later';
import { useOfflinePrefetch } from './useOfflinePrefetch';

/** One slim line while the events are being saved for use offline; nothing otherwise. */
export function OfflineProgress() {
  const { running, done, total } = useOfflinePrefetch();
  if (!running) return null;
  return (
    <NoticeStrip
      testID="offline-progress"
      // Each step would be read out: the line is there for a glance.
      announce="none"
      text={tr('Gemmer til brug uden net: {0} af {1}', [String(done), String(total)])}
    />
  );
}
