import { blobStore } from './blobStore';
import { EncryptedKeyValueStore } from './encryptedStore';
import { storeCipher } from './storeCipher';

/** The app's encrypted store; locked until sign-in or unlock sets the key. */
export const EncryptedStore = new EncryptedKeyValueStore(storeCipher, blobStore);
