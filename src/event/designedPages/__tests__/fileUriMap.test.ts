/*
 * Checks which address each file of a page gets, and the text by which two such address maps are
 * compared.
 */
import { Platform } from 'react-native';

import { FileUtils } from '../../../api/later';
import { buildFileUriMap } from '../fileUriMap';
import { fileUriSignature } from '../fileUriSignature';

/**
 * The three files take different routes: a has a store entry with a device copy, b an entry
 * without one, and c no entry. The x of the store is no file of the page, so it must not turn up
 * in the result.
 */
const pageFiles = {
  a: 'https://files.example/a.png',
  b: 'https://files.example/b.png',
  c: 'https://files.example/c.png',
};
const storeFiles = {
  a: { src: 'https://cache.example/a.png', localSrc: 'a.png' },
  b: { src: 'https://cache.example/b.png' },
  x: { src: 'https://cache.example/x.png', localSrc: 'x.png' },
};

describe('buildFileUriMap', () => {
  it('takes the device copy where pages may read it, else the cached address, else the page’s', () => {
    const copyOfA =
      Platform.OS === 'ios' ? 'https://cache.example/a.png' : `${FileUtils.documentsURI}a.png`;
    expect(buildFileUriMap(pageFiles, storeFiles)).toEqual({
      a: copyOfA,
      b: 'https://cache.example/b.png',
      c: 'https://files.example/c.png',
    });
  });
});

describe('fileUriSignature', () => {
  it('is the sorted "id.uri" texts joined with ":", whatever the order of the map', () => {
    expect(fileUriSignature({ b: 'u2', a: 'u1' })).toBe('a.u1:b.u2');
    expect(fileUriSignature({ a: 'u1', b: 'u2' })).toBe(fileUriSignature({ b: 'u2', a: 'u1' }));
    // A changed address under the same id must change the text, or the page would keep the old
    // file.
    expect(fileUriSignature({ a: 'u1' })).not.toBe(fileUriSignature({ a: 'u2' }));
  });
});
