import 'fake-indexeddb/auto';

import type { BlobStore, Bytes } from '../src/core/persistence/backends.types';
import { EncryptedKeyValueStore } from '../src/core/persistence/encryptedStore';
import { storeCipher } from '../src/core/persistence/storeCipher';
import { medianMs, ms, ratio, report } from './measure';

const SIZE = 2 * 1024 * 1024;

// Kept in memory so the figures show the cost of the encryption layer, not of a storage engine.
function memoryBlobs(): BlobStore {
  const entries = new Map<string, Bytes>();
  return {
    open: async () => undefined,
    read: async (name) => entries.get(name) ?? null,
    readAll: async () => new Map(entries),
    write: async (name, bytes) => void entries.set(name, bytes),
    remove: async (name) => void entries.delete(name),
  };
}

async function main() {
  // A value of 2 MB as JSON text: what a large event's lookup costs to store.
  const value = 'x'.repeat(SIZE - 2);
  const bytes = new TextEncoder().encode(JSON.stringify(value));

  const store = new EncryptedKeyValueStore(storeCipher, memoryBlobs());
  await store.setKey('f'.repeat(64));
  const layer = await medianMs(async () => {
    await store.setItem('conferenceLookup', value);
    if ((await store.getItem<string>('conferenceLookup'))?.length !== value.length) {
      throw new Error('The value did not come back whole');
    }
  });

  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const raw = await medianMs(async () => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed);
  });

  console.log('EncryptedStore, write and read back a 2 MB value (WebCrypto)');
  report([
    ['our layer (JSON, framing, AES-256-GCM)', ms(layer)],
    ['raw WebCrypto AES-GCM, same bytes', ms(raw)],
    ['ours / raw', ratio(layer / raw)],
  ]);
}

void main();
