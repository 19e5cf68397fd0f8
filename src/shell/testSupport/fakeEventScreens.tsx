import { Text } from 'react-native';

import type { EventStackParamList, ScreenComponent } from '../navigation/types';

const screenNamed = (name: string) =>
  function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };

/** Screens of the event stack, and the first of the polls stack, that only say which they are. */
export const fakeEventScreens: Record<keyof EventStackParamList | 'Polls', ScreenComponent> = {
  Login: screenNamed('Login'),
  Events: screenNamed('Events'),
  Event: screenNamed('Event'),
  Registration: screenNamed('Registration'),
  Ticket: screenNamed('Ticket'),
  Polls: screenNamed('Polls'),
};
