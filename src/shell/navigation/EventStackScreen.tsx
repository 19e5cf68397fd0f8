import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCurrentLanguage } from '../../i18n';

import { headerTitle, innerRouteOptions, sharedHeaderOptions } from './headerOptions';
import { screenLayout } from './screenLayout';
import type { EventStackParamList, StackRoute } from './types';

const Stack = createNativeStackNavigator<EventStackParamList>();

/** The stack of the events tab; it opens on the sign-in. */
export function EventStackScreen({ routes }: { routes: readonly StackRoute[] }) {
  // Titles are translated on every drawing so a language change shows at once.
  useCurrentLanguage();
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={sharedHeaderOptions()}
      screenLayout={screenLayout}
    >
      {routes.map(({ name, component, title, inner, options }) => (
        <Stack.Screen
          key={name}
          name={name as keyof EventStackParamList}
          component={component}
          options={{
            ...(title ? { title: headerTitle(title) } : { headerShown: false }),
            ...(inner ? innerRouteOptions() : {}),
            ...options,
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
