import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCurrentLanguage } from '../../i18n';
import { useStore } from '../theme/useStore';
import { headerTitle, pollsHeaderOptions } from './headerOptions';
import { screenLayout } from './screenLayout';
import type { StackRoute } from './types';

const Stack = createNativeStackNavigator();

/**
 * The stack of the polls tab. Its headers follow the colour context, so a running poll recolours
 * them; no route goes back by a swipe.
 */
export function PollsStackScreen({ routes }: { routes: readonly StackRoute[] }) {
  const { state: colors } = useStore();
  // Titles are translated on every drawing so a language change shows at once.
  useCurrentLanguage();
  return (
    <Stack.Navigator screenOptions={pollsHeaderOptions(colors)} screenLayout={screenLayout}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ title: route.title ? headerTitle(route.title) : '', ...route.options }}
        />
      ))}
    </Stack.Navigator>
  );
}
