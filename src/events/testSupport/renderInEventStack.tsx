// Renders events screens the way the app does: inside the store's provider and a navigation
// stack with the routes "Events" and "Event", so presses really navigate.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DataActions, makeStore, type AppStore, type ConferenceListRow } from '../../core';
import { navigationRef } from '../../shell';

const Stack = createNativeStackNavigator();

function EventRoute({ route }: { route: { params?: object } }) {
  return <Text testID="event-route">{JSON.stringify(route.params)}</Text>;
}

/** Renders and lets the icon font settle, so the first assertions see the finished drawing. */
export async function renderInEventStack(store: AppStore, Events: ComponentType) {
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Events">
          <Stack.Screen name="Events" component={Events} />
          <Stack.Screen name="Event" component={EventRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return rendered;
}

/** A row of the conference list as the server sends it: an active one-day event by default. */
export function registration(
  conferencekey: string,
  guestkey: string,
  fields: Partial<ConferenceListRow> = {},
): ConferenceListRow {
  return {
    conferencekey,
    guestkey,
    name: `Event ${conferencekey}`,
    startdate: '3. sep 2026',
    starttime: '13:00',
    enddate: '3. sep 2026',
    endtime: '17:00',
    days: 1,
    showdates: true,
    isWebsiteActive: true,
    gueststate: 6,
    firstname: 'Anna',
    lastname: 'Jensen',
    ...fields,
  };
}

/** A store holding these registrations, as the data service leaves it after fetching them. */
export function storeWith(rows: ConferenceListRow[]): AppStore {
  const store = makeStore();
  store.dispatch(DataActions.patchConferences(rows));
  return store;
}
