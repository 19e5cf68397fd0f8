/*
 * Times writing and reading back one large value through the encrypted store against the bare
 * JSON, UTF-8 and AES-GCM work on the same value. Both sides run in interleaved rounds and end in
 * the same completeness check, so its cost falls on each. This import comes first because it
 * installs a global IndexedDB before the modules below are evaluated.
 */
import 'fake-indexeddb/auto';

import type { BlobStore, Bytes } from '../src/core/persistence/backends.types';
import { EncryptedKeyValueStore } from '../src/core/persistence/encryptedStore';
import { storeCipher } from '../src/core/persistence/storeCipher';
import { storedEventData } from './storedEventData';
import { interleavedMs, reportFigures } from './measure';

const SIZE = 2 * 1024 * 1024;

// Kept in memory so the figures show the cost of the encryption layer, not of a storage engine.
function memoryBlobs(): BlobStore {
  const entries = new Map<string, Bytes>();
  return {
    open: async () => undefined,
    read: async (name) => entries.get(name) ?? null,
    // A copy of the map, so later writes and removals do not alter a result already handed out.
    readAll: async () => new Map(entries),
    write: async (name, bytes) => void entries.set(name, bytes),
    remove: async (name) => void entries.delete(name),
    destroy: async () => entries.clear(),
  };
}

async function main() {
  // The event records of a well-used device: what the largest stored key holds.
  const value = storedEventData(SIZE).conferenceLookup as Record<string, unknown>;
  const count = Object.keys(value).length;
  // Compares only the number of top-level records, which is cheap beside the work being timed;
  // null, or a single missing record, rejects the run.
  const checkWhole = (back: Record<string, unknown> | null) => {
    if (!back || Object.keys(back).length !== count) {
      throw new Error('The value did not come back whole');
    }
  };

  const store = new EncryptedKeyValueStore(storeCipher, memoryBlobs());
  // The store's key is set and the floor's key generated once, outside the timed callbacks, so
  // neither step enters the samples.
  await store.setKey('f'.repeat(64));
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);

  const { measured, floor } = await interleavedMs(
    async () => {
      await store.setItem('conferenceLookup', value);
      checkWhole(await store.getItem<Record<string, unknown>>('conferenceLookup'));
    },
    // What storing any value costs at the least: JSON, UTF-8 and one AES-GCM pass each way.
    async () => {
      // AES-GCM must not repeat an IV under one key, so each round draws a new one; decryption
      // needs that same IV.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const bytes = new TextEncoder().encode(JSON.stringify(value));
      const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
      const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed);
      checkWhole(JSON.parse(new TextDecoder().decode(opened)) as Record<string, unknown>);
    },
    11,
  );

  console.log(`EncryptedStore, write and read back ${count} event records of 2 MB (WebCrypto)`);
  reportFigures([
    {
      label: 'our layer (JSON, framing, AES-256-GCM) / floor',
      samples: measured,
      floorLabel: 'JSON + UTF-8 + raw AES-GCM, same value',
      floorSamples: floor,
      sameRounds: true,
    },
  ]);
}

void main();
