import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/** Tells every listener of the network-information stand-in that the connection changed. */
export function reportConnection(isConnected: boolean): void {
  const state = { type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState;
  act(() => {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) listener(state);
  });
}
