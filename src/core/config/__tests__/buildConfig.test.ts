/*
 * Pins two pure functions of the configuration: unwrapping a server envelope, and choosing hosts,
 * ports and schemes from the build settings. The page location is passed in, so no browser is
 * needed.
 */
import { checkRequest } from '../buildConfig';
import { serverAddressFor } from '../serverAddress';
import type { BuildSettings } from '../buildSettings';

const base: BuildSettings = {
  company: 'GRAVELLO',
  target: 'production',
  appVersion: '1.4.0',
  apiDomain: 'api.example',
  pollsDomain: 'ws.example',
  pollsPort: 443,
  pushSenderId: '1234567890123',
  companyKeys: {},
  sandboxHost: 'localhost:8080',
};

describe('checkRequest', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ response: {} }, false],
    [{ response: { result: [1, 2] } }, [1, 2]],
  ])('of %j gives %j', (envelope, expected) => {
    expect(checkRequest(envelope)).toEqual(expected);
  });
});

describe('serverAddressFor', () => {
  it('uses the platform hosts over https for production', () => {
    expect(serverAddressFor(base, undefined)).toEqual({
      protocol: 'https',
      apiDomain: 'api.example',
      apiPort: '',
      pollsDomain: 'ws.example',
      pollsPort: 443,
      wsProtocol: 'wss',
    });
  });

  it('follows the page origin for a sandbox build in a browser', () => {
    // The page's port is used twice: as the text '41234' for the API and as the number 41234 for
    // the polls.
    const address = serverAddressFor(
      { ...base, target: 'sandbox' },
      { protocol: 'http:', hostname: '127.0.0.1', port: '41234' },
    );
    expect(address).toMatchObject({
      protocol: 'http',
      apiDomain: '127.0.0.1',
      apiPort: '41234',
      pollsPort: 41234,
      wsProtocol: 'ws',
    });
  });

  it('uses the configured host for a sandbox build on a phone', () => {
    // An explicit undefined still triggers the default parameter, `webLocation()`, so this case
    // needs a platform where that gives undefined. The configured host is then split at the colon,
    // giving port '9000' and plain http.
    const address = serverAddressFor(
      { ...base, target: 'sandbox', sandboxHost: '10.0.2.2:9000' },
      undefined,
    );
    expect(address).toMatchObject({ apiDomain: '10.0.2.2', apiPort: '9000', wsProtocol: 'ws' });
  });
});
