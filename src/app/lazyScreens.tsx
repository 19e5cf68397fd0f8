import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { laterFeatures } from './featureModules';

// Stand-ins of the screens the sign-in does not need: their code is evaluated once the sign-in
// shows, or when one of them is drawn before.
export const EventsScreen = laterFeatures.component((screens) => screens.EventsScreen);
export const TicketScreen = laterFeatures.component((screens) => screens.TicketScreen);
export const SideMenu = laterFeatures.component((screens) => screens.SideMenu);
export const EventScreen = laterFeatures.component((screens) => screens.EventScreen);
export const RegistrationScreen = laterFeatures.component((screens) => screens.RegistrationScreen);
export const AccessCodeScreen = laterFeatures.component((screens) => screens.AccessCodeScreen);
export const PollEntryScreen = laterFeatures.component((screens) => screens.PollEntryScreen);
export const LiveQaScreen = laterFeatures.component((screens) => screens.LiveQaScreen);
const HelpButton = laterFeatures.component((screens) => screens.HelpButton);
const CloseBoardButton = laterFeatures.component((screens) => screens.CloseBoardButton);

/** The board's help button on the right of a header; the access-code screen has it too. */
export const boardHelpHeaderOptions: NativeStackNavigationOptions = {
  headerRight: () => <HelpButton />,
};

/** The board's header: the close button on the left, the help button on the right. */
export const liveQaRouteOptions: NativeStackNavigationOptions = {
  headerLeft: () => <CloseBoardButton />,
  ...boardHelpHeaderOptions,
  headerBackVisible: false,
  gestureEnabled: false,
};
