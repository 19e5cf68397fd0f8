import { useRouteFocused } from '../../shell';
import { LiveBoard } from './LiveBoard';

/**
 * The message board (route "LiveQA"). The board is dropped while the route has no focus, so
 * coming back builds it again with a new connection.
 */
export function LiveQaScreen() {
  const focused = useRouteFocused();
  return focused ? <LiveBoard /> : null;
}
