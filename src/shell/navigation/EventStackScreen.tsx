import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCurrentLanguage } from '../../i18n';

import { sharedHeaderOptions, headerTitle, innerRouteOptions } from './eventStackOptions';
import type { EventScreens, EventStackParamList } from './types';

const Stack = createNativeStackNavigator<EventStackParamList>();

/** The stack of the events tab; it opens on the sign-in. */
export function EventStackScreen({ screens }: { screens: EventScreens }) {
  // Titles are translated on every drawing so a language change shows at once.
  useCurrentLanguage();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="Events"
        component={screens.Events}
        options={{
          title: headerTitle('Arrangementer'),
          headerLeft: () => null,
          headerBackVisible: false,
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name="Event"
        component={screens.Event}
        options={innerRouteOptions('Arrangement')}
      />
      <Stack.Screen
        name="Login"
        component={screens.Login}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="Registration"
        component={screens.Registration}
        options={innerRouteOptions('Min tilmelding')}
      />
      <Stack.Screen
        name="Ticket"
        component={screens.Ticket}
        options={innerRouteOptions('Min billet')}
      />
    </Stack.Navigator>
  );
}
