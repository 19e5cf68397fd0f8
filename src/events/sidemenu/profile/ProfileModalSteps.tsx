import { ProfileCodeStep } from './ProfileCodeStep';
import { ProfileEmailStep } from './ProfileEmailStep';
import { useProfile } from './useProfile';

/** The step of the add-address dialog that its state names. */
export function ProfileModalSteps({ closeModal }: { closeModal: () => void }) {
  const { state } = useProfile();
  return state.currentState === 'email' ? (
    <ProfileEmailStep />
  ) : (
    <ProfileCodeStep closeModal={closeModal} />
  );
}
