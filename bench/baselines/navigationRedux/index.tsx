/*
 * Mounts a single sign-in field beneath a Redux store, a tab navigator and a stack navigator, so
 * that the first screen carries the start-up cost of those libraries. The store is created while
 * the module loads and handed down through the provider; the field takes its initial text from it.
 * Nothing dispatches an action here, so that text stays empty.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

/** A blank app with React Navigation and Redux and one text field: the first-screen baseline. */
const store = createStore(
  combineReducers({ email: (state: string = '') => state }),
  applyMiddleware(thunk),
);
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function SignIn() {
  // The value only seeds the field through defaultValue; typing stays in the input and never
  // reaches the store.
  const email = useSelector((state: ReturnType<typeof store.getState>) => state.email);
  return (
    <View style={styles.screen}>
      <TextInput placeholder="E-mail" defaultValue={email} style={styles.field} />
    </View>
  );
}

function SignInStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Login" component={SignIn} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

function BaselineApp() {
  // The store provider must enclose the navigators, because SignIn, rendered deep inside them,
  // reads the store.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Start" component={SignInStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  field: { height: 40, borderWidth: 1 },
});

registerRootComponent(BaselineApp);
