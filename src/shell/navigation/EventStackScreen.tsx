import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useCurrentLanguage } from '../../i18n';

import { sharedHeaderOptions, headerTitle, innerRouteOptions } from './headerOptions';
import type { EventScreens, EventStackParamList } from './types';

const Stack = createNativeStackNavigator<EventStackParamList>();

type Route = { name: keyof EventStackParamList; options: NativeStackNavigationOptions };

/** The five routes in the order they are declared, with their headers (titles translated now). */
function eventRoutes(): Route[] {
  return [
    {
      name: 'Events',
      options: {
        title: headerTitle('Arrangementer'),
        headerLeft: () => null,
        headerBackVisible: false,
        gestureEnabled: false,
      },
    },
    { name: 'Event', options: innerRouteOptions('Arrangement') },
    { name: 'Login', options: { headerShown: false, gestureEnabled: false } },
    { name: 'Registration', options: innerRouteOptions('Min tilmelding') },
    { name: 'Ticket', options: innerRouteOptions('Min billet') },
  ];
}

/** The stack of the events tab; it opens on the sign-in. */
export function EventStackScreen({ screens }: { screens: EventScreens }) {
  // Titles are translated on every drawing so a language change shows at once.
  useCurrentLanguage();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={sharedHeaderOptions()}>
      {eventRoutes().map(({ name, options }) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={options} />
      ))}
    </Stack.Navigator>
  );
}
