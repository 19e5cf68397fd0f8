import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { laterScreens } from './featureModules';

// Stand-ins of the screens the sign-in does not need: their code is evaluated when one of them is
// first drawn.
export const EventsScreen = laterScreens.component((screens) => screens.EventsScreen);
export const TicketScreen = laterScreens.component((screens) => screens.TicketScreen);
export const SideMenu = laterScreens.component((screens) => screens.SideMenu);
export const EventScreen = laterScreens.component((screens) => screens.EventScreen);
export const RegistrationScreen = laterScreens.component((screens) => screens.RegistrationScreen);
export const AccessCodeScreen = laterScreens.component((screens) => screens.AccessCodeScreen);
export const PollEntryScreen = laterScreens.component((screens) => screens.PollEntryScreen);
export const LiveQaScreen = laterScreens.component((screens) => screens.LiveQaScreen);
const HelpButton = laterScreens.component((screens) => screens.HelpButton);
const CloseBoardButton = laterScreens.component((screens) => screens.CloseBoardButton);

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
