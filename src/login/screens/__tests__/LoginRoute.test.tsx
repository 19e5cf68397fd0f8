import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core';
import { setCurrentLanguage, tr } from '../../../i18n';

import { setHasLoggedInUser } from '../../actions/userActions';
import { LoginScreen } from '../LoginScreen';

type Routes = { Login: undefined; Events: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Let the fades of pictures and code cells end inside the test that started them.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 400))));

function EventsStandIn() {
  return <Text>events list</Text>;
}

it('drops the sign-in steps while "Events" stands above them, and starts fresh on return', async () => {
  const store = makeStore();
  store.dispatch(setCurrentLanguage('da'));
  store.dispatch(setHasLoggedInUser(true, 'ab12'));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Login">
            <Stack.Screen name="Events" component={EventsStandIn} />
            <Stack.Screen name="Login" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  expect(await screen.findByText(tr('Indtast adgangskode'))).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('code-cell-0'), '4');

  await act(async () => navigation.navigate('Events'));
  expect(screen.getByText('events list')).toBeOnTheScreen();
  expect(screen.queryByText(tr('Indtast adgangskode'), { includeHiddenElements: true })).toBeNull();

  await act(async () => navigation.goBack());
  expect(await screen.findByText(tr('Indtast adgangskode'))).toBeOnTheScreen();
  expect(screen.getByTestId('code-cell-0').props.value).toBe('');
});
