// Checked by `npm run typecheck` only: navigating takes the app's route names and their parameters.
import type { RootNavigation } from '../RootNavigation';

export function routeNamesAreChecked(navigation: RootNavigation): void {
  navigation.navigate('Events');
  navigation.navigate('Event', { conferencekey: 'C', guestkey: 'G' });
  navigation.navigate('Polls', { joinCode: '4711' });
  // @ts-expect-error no route has this name
  navigation.navigate('Event screen');
  // @ts-expect-error the event's route needs the keys of its registration
  navigation.navigate('Event');
  // @ts-expect-error the ticket's keys are strings or numbers
  navigation.navigate('Ticket', { conferencekey: true, guestkey: 'G' });
}
