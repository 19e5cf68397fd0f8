import { useWindowDimensions } from 'react-native';

import { tr } from '../../i18n';
import { ModalPortal, SlideUpDialog } from '../../shell/later';
import { lockedBoardPages, openBoardPages } from '../guidePages';
import { GuideCarousel } from './GuideCarousel';

/** The help guide over the whole window, with the pages of the board's lock state. */
export function HelpGuide({ locked, close }: { locked: boolean; close: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <ModalPortal>
      <SlideUpDialog
        close={close}
        modalStyle="full"
        height={height}
        sideMargin={width * 0.05}
        label={tr('Hjælp')}
      >
        <GuideCarousel pages={locked ? lockedBoardPages : openBoardPages} close={close} />
      </SlideUpDialog>
    </ModalPortal>
  );
}
