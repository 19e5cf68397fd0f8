export { SideMenu } from './SideMenu';
export { LinkedEmailList } from './LinkedEmailList';
export { LinkedEmail } from './LinkedEmail';
export { CompanyLogo } from './CompanyLogo';
export { AddEmailModal } from './AddEmailModal';
export { ProfileModalSteps } from './profile/ProfileModalSteps';
export { ProfileEmailStep } from './profile/ProfileEmailStep';
export { ProfileCodeStep } from './profile/ProfileCodeStep';
export { ProfileModalProvider } from './profile/ProfileModalProvider';
export { useProfile } from './profile/useProfile';
export {
  context,
  types,
  type ProfileModalAction,
  type ProfileModalState,
} from './profile/profileModal';
