/*
 * Sends real requests to the sandbox and counts store reads of the token, to check that one read
 * serves them until the store is locked.
 */
import { signInForTests, sandboxPerTest } from '../../../../sandbox/testing';
import { DEMO_EMAIL } from '../../../../sandbox/seed/accounts';
import { EncryptedStore } from '../../../core';
import { deviceApi } from '../../testSupport/deviceApi';

const { getConferences, getProfile } = deviceApi();

const { sandbox } = sandboxPerTest();
const tokenReads = () => read.mock.calls.filter(([name]) => name === 'authenticationToken').length;
let read: jest.SpyInstance;

beforeEach(async () => {
  await EncryptedStore.setKey('token-reads-test-key');
  await EncryptedStore.setItem('authenticationToken', await signInForTests(sandbox(), DEMO_EMAIL));
  // The spy calls through, so requests still get the stored token.
  read = jest.spyOn(EncryptedStore, 'getItem');
});
afterEach(() => {
  jest.restoreAllMocks();
  EncryptedStore.forgetKey();
});

it('reads the token once per key, not once per request', async () => {
  // All three share the promise of the first read, even while it is pending: one read, not three.
  const answers = await Promise.all([getConferences(), getProfile(), getConferences()]);
  expect(answers.map((answer) => answer.errorcode)).toEqual([0, 0, 0]);
  expect(tokenReads()).toBe(1);
  // Locked, the requests go out without it and nothing is read.
  EncryptedStore.forgetKey();
  expect((await getProfile()).errorcode).toBe(3);
  expect(tokenReads()).toBe(1);
  await EncryptedStore.setKey('token-reads-test-key');
  // The locked request dropped the kept token, so even the same key needs a second read.
  expect((await getProfile()).errorcode).toBe(0);
  expect(tokenReads()).toBe(2);
});
