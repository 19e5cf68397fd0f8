import { LogBox } from 'react-native';

import { startFontLoading } from '../shell';

import { AppRoot } from './AppRoot';
import { createApp } from './createApp';

LogBox.ignoreAllLogs();
startFontLoading();

// The one app: its store and services exist once, from the moment the bundle loads.
const app = createApp();

/** The component the entry registers. */
export function App() {
  return <AppRoot app={app} />;
}
