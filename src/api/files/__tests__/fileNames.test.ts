/*
 * Checks that fileNameForId turns ids into single, distinct names and that assertDownloadable
 * throws for addresses other than http and https.
 */
import { assert, property, string } from 'fast-check';

import { assertDownloadable, fileNameForId } from '../fileNames';

describe('fileNameForId', () => {
  it('keeps plain ids readable', () => {
    expect(fileNameForId('3f2a9C-01')).toBe('3f2a9C-01');
  });

  // A character outside letters, digits and "-" becomes "_" and hex digits, so "a/b" gives "a_2Fb"
  // and ".." gives "_2E_2E".
  it.each(['../../etc/passwd', '..', '.', 'a/b', 'a\\b', '/abs', 'x\u0000y', 'C:\\win'])(
    'makes %j a single harmless name',
    (id) => {
      const name = fileNameForId(id);
      expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(name).not.toContain('..');
    },
  );

  it('gives distinct ids distinct names and only safe characters', () => {
    assert(
      property(
        string({ minLength: 1, maxLength: 40 }),
        string({ minLength: 1, maxLength: 40 }),
        (a, b) => {
          const [nameA, nameB] = [fileNameForId(a), fileNameForId(b)];
          // An ASCII id of 40 characters grows to at most 40 × 3 = 120, so it just fits without a
          // hash.
          expect(nameA).toMatch(/^[A-Za-z0-9_-]{1,120}$/);
          if (a !== b) expect(nameA).not.toBe(nameB);
        },
      ),
    );
  });

  it('bounds the length of very long ids and still tells them apart', () => {
    const long = 'x'.repeat(500);
    // The name is cut to 80 characters, then "_" and two hashes of 8 digits follow, which makes
    // 97.
    expect(fileNameForId(long).length).toBeLessThanOrEqual(120);
    // Both ids share the same 80-character prefix, so only the hashes differ.
    expect(fileNameForId(long)).not.toBe(fileNameForId(`${long}y`));
  });

  it('refuses an empty id', () => {
    expect(() => fileNameForId('')).toThrow();
  });
});

describe('assertDownloadable', () => {
  it.each(['https://host/file.png', 'http://127.0.0.1:8080/files/a'])('accepts %s', (url) => {
    expect(() => assertDownloadable(url)).not.toThrow();
  });

  it.each(['file:///etc/passwd', 'data:text/plain,x', '//host/file', 'javascript:alert(1)', ''])(
    'refuses %j',
    (url) => {
      expect(() => assertDownloadable(url)).toThrow();
    },
  );
});
