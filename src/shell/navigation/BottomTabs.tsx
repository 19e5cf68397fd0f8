/*
 * Turns two lists of routes into the app's tab navigator: each list becomes a stack, the stack
 * goes inside a TabScene, and the navigator draws the result as that tab's screen. TabBar draws
 * the bar, and the stacks bring their own headers, so the navigator's header is off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, type ReactElement } from 'react';

import { EventStackScreen } from './EventStackScreen';
import { PollsStackScreen } from './PollsStackScreen';
import { TabBar } from './TabBar';
import { TabScene } from './TabScene';
import { EVENTS_TAB, POLLS_TAB } from './tabBarRules';
import type { StackRoute } from './types';

const Tab = createBottomTabNavigator();

export type BottomTabsProps = {
  eventRoutes: readonly StackRoute[];
  pollRoutes: readonly StackRoute[];
};

/** A tab's screen component: the content, inside the tab's scene. */
function tabContent(content: ReactElement) {
  return function TabContent() {
    return <TabScene>{content}</TabScene>;
  };
}

/** The two tabs; the system back action from a stack's first route returns to "Events". */
export function BottomTabs({ eventRoutes, pollRoutes }: BottomTabsProps) {
  // `tabContent` makes a new function and element on each call. Without the memo, every redraw of
  // BottomTabs would hand the navigator changed content and redraw the stack too.
  const events = useMemo(
    () => tabContent(<EventStackScreen routes={eventRoutes} />),
    [eventRoutes],
  );
  const polls = useMemo(() => tabContent(<PollsStackScreen routes={pollRoutes} />), [pollRoutes]);
  return (
    <Tab.Navigator
      initialRouteName={EVENTS_TAB}
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={EVENTS_TAB}>{events}</Tab.Screen>
      <Tab.Screen name={POLLS_TAB}>{polls}</Tab.Screen>
    </Tab.Navigator>
  );
}
