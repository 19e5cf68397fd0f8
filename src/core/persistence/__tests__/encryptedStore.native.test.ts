/*
 * Runs the encrypted store over the blob store with a fake in place of the file system, to check
 * which of an entry's two files a read takes: the main one or the temporary one. The tests save
 * through the store, then move or write files directly to leave the folder as a write cut short
 * would, and read back through the store. Both work in the same folder, so it is emptied before
 * each.
 */
import { blobStore } from '../blobStore';
import { EncryptedKeyValueStore } from '../encryptedStore';
import { storeCipher } from '../storeCipher';

jest.mock('expo-file-system', () =>
  jest.requireActual('../../../api/testSupport/fakeExpoFileSystem'),
);

const PASSCODE_KEY = 'f948bd461a30c53ec7cfc8d6b6659577a0c64b43645d47367753eb1cb213089f';

describe('native files', () => {
  // Each test starts on an empty folder, whichever ran before it.
  beforeEach(async () => {
    for (const name of (await blobStore.readAll()).keys()) await blobStore.remove(name);
  });

  it('recovers the complete new value left under the temporary name', async () => {
    const store = new EncryptedKeyValueStore(storeCipher, blobStore);
    await store.setKey(PASSCODE_KEY);
    await store.setItem('profile', { primaryemail: 'a@b.dk' });
    // The complete sealed bytes, taken while the main file still exists; the cut copy further down
    // is made from them.
    const sealed = (await blobStore.read('profile'))!;
    const { File, Directory, Paths } = jest.requireMock('expo-file-system');
    const folder = new Directory(Paths.document, 'qvapp-encrypted');
    // Files are named by the hex of the entry's name: 'profile' becomes 70726f66696c65.bin, and
    // its temporary copy 70726f66696c65.tmp.bin.
    const main = new File(folder, `${Buffer.from('profile').toString('hex')}.bin`);
    const temporary = new File(folder, `${Buffer.from('profile').toString('hex')}.tmp.bin`);
    await main.move(temporary);
    expect(await store.getItem('profile')).toEqual({ primaryemail: 'a@b.dk' });
    // Three bytes short, the temporary copy is no longer a complete sealed value, so with no main
    // file the entry reads as absent instead of throwing.
    temporary.write(sealed.subarray(0, sealed.length - 3));
    expect(await store.getItem('profile')).toBeNull();
  });

  it('reads every entry at an unlock, a temporary copy only where its main file is missing', async () => {
    const writer = new EncryptedKeyValueStore(storeCipher, blobStore);
    await writer.setKey(PASSCODE_KEY);
    await writer.setItem('check', 'fixed text');
    await writer.setItem('profile', { primaryemail: 'a@b.dk' });
    await writer.setItem('conferenceList', [{ conferencekey: 'C1', guestkey: 'G1' }]);
    const { File, Directory, Paths } = jest.requireMock('expo-file-system');
    const folder = new Directory(Paths.document, 'qvapp-encrypted');
    const fileOf = (name: string, suffix = '') =>
      new File(folder, `${Buffer.from(name).toString('hex')}${suffix}.bin`);
    // A kill between the two steps of a write: only the new value, under the temporary name.
    await fileOf('profile').move(fileOf('profile', '.tmp'));
    // A temporary copy left beside a complete main file is not read.
    fileOf('conferenceList', '.tmp').write(new Uint8Array(40));

    // A second store on the same files holds no key yet, so it has to go through the unlock.
    const store = new EncryptedKeyValueStore(storeCipher, blobStore);
    store.onFirstKey(() => undefined);
    const read = jest.spyOn(blobStore, 'read');
    expect(await store.setKeyIfItOpens(PASSCODE_KEY, 'check', 'fixed text')).toBe('opened');
    expect(await store.getItem('profile')).toEqual({ primaryemail: 'a@b.dk' });
    expect(await store.getItem('conferenceList')).toEqual([
      { conferencekey: 'C1', guestkey: 'G1' },
    ]);
    // Both values came back without a read of a single entry, so the unlock itself must have
    // gathered them, the one under the temporary name included.
    expect(read).not.toHaveBeenCalled();
  });
});
