/*
 * Mounts the provider over a mocked NetInfo and checks what `useNetwork` gives a child at each
 * step. The setup helper takes hold of the listener passed to the mock, so a test can play the
 * platform and push connection reports by hand. Reports and the context's own `show` and `hide`
 * change one `networkInfo` record, which is read back after each change.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import type { AppServices } from '../../services/appServices';
import { ServicesProvider } from '../../services/ServicesContext';
import type { NetworkContextValue } from '../NetworkContext';
import { NetworkProvider } from '../NetworkProvider';
import { useNetwork } from '../useNetwork';

/** The provider listens once the later services, the platform's reports among them, are here. */
async function renderNetwork() {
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
  const services = {
    laterArrived: Promise.resolve({ netInfo: NetInfo }),
  } as unknown as AppServices;
  render(
    <ServicesProvider services={services}>
      <NetworkProvider>
        <Capture />
      </NetworkProvider>
    </ServicesProvider>,
  );
  // Lets the callbacks of the resolved `laterArrived` promise run. Before that, `listener` may
  // still be the empty function above, and a report would go nowhere.
  await act(async () => {});
  const report = (type: string, isConnected: boolean) =>
    act(() => listener({ type, isConnected } as NetInfoState));
  // `network` is a function so that each call reads the latest render's value; one taken before a
  // report would keep the old record.
  return { network: () => context.current!, report };
}

describe('NetworkProvider', () => {
  it('starts empty and follows the reported connection', async () => {
    const { network, report } = await renderNetwork();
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

  it('hides without losing the state, and shows the initial record with extra fields', async () => {
    const { network, report } = await renderNetwork();
    report('cellular', true);
    act(() => network().hide());
    expect(network().networkInfo).toMatchObject({
      type: 'cellular',
      connected: true,
      visible: false,
    });
    // Fields left out of the argument come from the initial record, not from the cellular state,
    // so `connected` drops from true to false.
    act(() => network().show({ type: 'wifi' }));
    expect(network().networkInfo).toEqual({
      type: 'wifi',
      connected: false,
      connectedString: '',
      visible: true,
    });
  });
});
