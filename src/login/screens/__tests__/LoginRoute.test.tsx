import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createApp } from '../../../app/createApp';
import { animationsOnFakeTimers } from '../../../app/testSupport/fakeTimers';
import { renderWithApp, shownNavigation } from '../../../app/testSupport/renderWithApp';
import { setCurrentLanguage, tr } from '../../../i18n';

import { setHasLoggedInUser } from '../../actions/userActions';

// The fades of pictures and code cells end inside the test that started them.
animationsOnFakeTimers();

function EventsStandIn() {
  return <Text>events list</Text>;
}

it('drops the sign-in steps while "Events" stands above them, and starts fresh on return', async () => {
  const app = createApp();
  app.store.dispatch(setCurrentLanguage('da'));
  app.store.dispatch(setHasLoggedInUser(true, 'ab12'));
  await renderWithApp({ app, screens: { Events: EventsStandIn } });
  expect(await screen.findByText(tr('Indtast adgangskode'))).toBeOnTheScreen();
  // One digit of four leaves a half-typed passcode, the state that must not survive the visit to
  // "Events".
  fireEvent.changeText(screen.getByTestId('code-cell-0'), '4');

  await act(async () => shownNavigation().navigate('Events'));
  expect(screen.getByText('events list')).toBeOnTheScreen();
  // Hidden elements count too: the step has to be gone from the tree, not merely covered.
  expect(screen.queryByText(tr('Indtast adgangskode'), { includeHiddenElements: true })).toBeNull();

  await act(async () => shownNavigation().ref.goBack());
  expect(await screen.findByText(tr('Indtast adgangskode'))).toBeOnTheScreen();
  // An empty cell shows that the step was mounted anew with fresh state.
  expect(screen.getByTestId('code-cell-0').props.value).toBe('');
});
