import { Dimensions } from 'react-native';

import { tr } from '../../i18n';
import { ModalPortal, SlideUpDialog } from '../../shell/later';

import { ProfileModalProvider } from './profile/ProfileModalProvider';
import { ProfileModalSteps } from './profile/ProfileModalSteps';

// Measured once, when the app loads: turning the phone later does not resize the dialog.
const DIALOG_HEIGHT = Dimensions.get('window').height * 0.4;

/**
 * The dialog that links a further address to the profile, drawn above the side panel. Each
 * opening holds a profile-dialog state of its own, dropped with the dialog: it starts at the
 * address step with empty fields, and nothing typed outlives it.
 */
export function AddEmailModal({ closeModal }: { closeModal: () => void }) {
  return (
    <ModalPortal>
      <SlideUpDialog close={closeModal} height={DIALOG_HEIGHT} label={tr('Tilføj arrangementer')}>
        <ProfileModalProvider>
          <ProfileModalSteps closeModal={closeModal} />
        </ProfileModalProvider>
      </SlideUpDialog>
    </ModalPortal>
  );
}
