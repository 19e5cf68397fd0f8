import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { ModalPortal, SlideUpDialog } from '../../shell/later';
import { liveQaActionCreators } from '../state/liveQaActionCreators';
import { selectBoardStatus } from '../state/selectors';
import { statusTextOf } from '../statusTexts';
import { StatusCard } from './StatusCard';

export const STATUS_SHOWN_MS = 5000;

/**
 * The status pop-up over the board. It keeps the status it opened with: a newer one while it
 * is shown changes neither its text nor its five seconds.
 */
export function StatusPopup() {
  const dispatch = useAppDispatch();
  const { type, show } = useAppSelector(selectBoardStatus);
  const shown = type !== null && show;

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(
      () => dispatch(liveQaActionCreators.hideStatusMessage()),
      STATUS_SHOWN_MS,
    );
    return () => clearTimeout(timer);
  }, [shown, dispatch]);

  if (type === null || !show) return null;
  const text = statusTextOf(type);
  return (
    <ModalPortal>
      <SlideUpDialog
        modalStyle="onlyIcon"
        label={text ? tr(text) : undefined}
        close={() => dispatch(liveQaActionCreators.hideStatusMessage())}
      >
        <StatusCard type={type} />
      </SlideUpDialog>
    </ModalPortal>
  );
}
