import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tr, useCurrentLanguage } from '../../i18n';
import { useStore } from '../theme/useStore';
import { backButtonOptions, headerLook } from './headerOptions';
import type { StackRoute } from './types';

const Stack = createNativeStackNavigator();

/** The stack of the polls tab; its header follows the colour context, so a poll can recolour it. */
export function PollsStackScreen({ routes }: { routes: readonly StackRoute[] }) {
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
          options={{
            ...(route.title ? { title: tr(route.title) } : { headerShown: false }),
            ...route.options,
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
