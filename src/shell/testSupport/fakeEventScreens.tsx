import { Text } from 'react-native';

import type { EventStackParamList, ScreenComponent } from '../navigation/types';

const screenNamed = (name: string) =>
  function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };

/** Event-stack screens that only say which route they are. */
export const fakeEventScreens: Record<keyof EventStackParamList, ScreenComponent> = {
  Login: screenNamed('Login'),
  Events: screenNamed('Events'),
  Event: screenNamed('Event'),
  Registration: screenNamed('Registration'),
  Ticket: screenNamed('Ticket'),
};
