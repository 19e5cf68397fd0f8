import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import type { NetworkContextValue } from '../NetworkContext';
import { NetworkProvider } from '../NetworkProvider';
import { useNetwork } from '../useNetwork';

function renderNetwork() {
  let listener: (state: NetInfoState) => void = () => {};
  jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
    listener = callback;
    return () => {};
  });
  const context: { current?: NetworkContextValue } = {};
  function Capture() {
    context.current = useNetwork();
    return null;
  }
  render(
    <NetworkProvider>
      <Capture />
    </NetworkProvider>,
  );
  const report = (type: string, isConnected: boolean) =>
    act(() => listener({ type, isConnected } as NetInfoState));
  return { network: () => context.current!, report };
}

describe('NetworkProvider', () => {
  it('starts empty and follows the reported connection', () => {
    const { network, report } = renderNetwork();
    expect(network().networkInfo).toEqual({
      type: '',
      connected: false,
      connectedString: '',
      visible: false,
    });
    report('wifi', true);
    expect(network().networkInfo).toEqual({
      type: 'wifi',
      connected: true,
      connectedString: 'true',
      visible: true,
    });
    report('none', false);
    expect(network().networkInfo).toMatchObject({ connected: false, connectedString: 'false' });
  });

  it('hides without losing the state, and shows the initial record with extra fields', () => {
    const { network, report } = renderNetwork();
    report('cellular', true);
    act(() => network().hide());
    expect(network().networkInfo).toMatchObject({
      type: 'cellular',
      connected: true,
      visible: false,
    });
    act(() => network().show({ type: 'wifi' }));
    expect(network().networkInfo).toEqual({
      type: 'wifi',
      connected: false,
      connectedString: '',
      visible: true,
    });
  });
});
