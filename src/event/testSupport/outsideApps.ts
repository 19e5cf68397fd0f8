// The phone's other apps and its alerts are outside the app: tests watch what the app asks of
// them. Each test starts with apps that open every address.
import { Alert, Linking } from 'react-native';

export type OutsideApps = {
  canOpen: jest.SpyInstance;
  open: jest.SpyInstance;
  alert: jest.SpyInstance;
};

/** Spies, reset before every test of the calling file. */
export function watchOutsideApps(): OutsideApps {
  const apps = {} as OutsideApps;
  beforeEach(() => {
    apps.canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    apps.open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    apps.alert = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined);
  });
  return apps;
}
