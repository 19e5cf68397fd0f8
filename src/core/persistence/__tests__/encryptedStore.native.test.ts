import { blobStore } from '../blobStore';
import { EncryptedKeyValueStore } from '../encryptedStore';
import { storeCipher } from '../storeCipher';

jest.mock('expo-file-system', () =>
  jest.requireActual('../../../api/testSupport/fakeExpoFileSystem'),
);

const PASSCODE_KEY = 'f948bd461a30c53ec7cfc8d6b6659577a0c64b43645d47367753eb1cb213089f';

describe('native files', () => {
  it('recovers the complete new value left under the temporary name', async () => {
    const store = new EncryptedKeyValueStore(storeCipher, blobStore);
    await store.setKey(PASSCODE_KEY);
    await store.setItem('profile', { primaryemail: 'a@b.dk' });
    const sealed = (await blobStore.read('profile'))!;
    const { File, Directory, Paths } = jest.requireMock('expo-file-system');
    const folder = new Directory(Paths.document, 'qvapp-encrypted');
    const [main] = folder.list();
    const temporary = new File(folder, main.uri.split('/').pop().replace('.bin', '.tmp.bin'));
    await main.move(temporary);
    expect(await store.getItem('profile')).toEqual({ primaryemail: 'a@b.dk' });
    temporary.write(sealed.subarray(0, sealed.length - 3));
    expect(await store.getItem('profile')).toBeNull();
  });
});
