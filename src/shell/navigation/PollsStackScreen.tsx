import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tr, useCurrentLanguage } from '../../i18n';
import { useStore } from '../theme/useStore';
import { backButtonOptions, headerLook } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { PollRoute } from './types';

const Stack = createNativeStackNavigator();

export const defaultPollRoutes: readonly PollRoute[] = [
  { name: 'PollsEntry', component: PlaceholderScreen },
];

/** The stack of the polls tab; its header follows the colour context, so a poll can recolour it. */
export function PollsStackScreen({
  routes = defaultPollRoutes,
}: {
  routes?: readonly PollRoute[];
}) {
  const { state: colors } = useStore();
  // Titles are translated on every drawing so a language change shows at once.
  useCurrentLanguage();
  return (
    <Stack.Navigator
      screenOptions={{
        ...headerLook(colors.navigationHeaderBackgroundColor, colors.textNavHeaderColor),
        ...backButtonOptions(colors.textNavHeaderColor),
      }}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.title ? { title: tr(route.title) } : { headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
