/*
 * Checks the page and its script as plain text; nothing here runs in a browser. The rewriting
 * cases cut the fragment back out of the built page with bodyOf and compare that alone, while the
 * others look at what surrounds it: the policy, the place of the script and the key inside it.
 */
import type * as Core from '../../../core';
import { buildPageHtml } from '../buildPageHtml';
import { pageScript } from '../pageScript';

const ID = '0123456789abcdef0123456789abcdef';

const KEY = '5e1f'.repeat(8);

/**
 * The 6 is the length of the opening body tag. The trim removes the line breaks that the page
 * template puts around the fragment.
 */
function bodyOf(page: string): string {
  return page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>')).trim();
}

describe('buildPageHtml', () => {
  // The rewrite needs a src or href before the slashes, with double, single or no quotes, and
  // keeps the attribute's spelling. Slashes in running text stay as they are.
  it.each([
    ['<img src="//cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ["<a href='//x.example'>x</a>", "<a href='https://x.example'>x</a>"],
    ['<img SRC=//cdn.example/a.png>', '<img SRC=https://cdn.example/a.png>'],
    ['<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ['<p>//not an attribute</p>', '<p>//not an attribute</p>'],
  ])('gives a protocol-relative address a scheme: %s', (fragment, expected) => {
    expect(bodyOf(buildPageHtml(fragment, {}, KEY))).toBe(expected);
  });

  it('gives plain http to protocol-relative addresses in development builds', () => {
    let buildDevPage: typeof buildPageHtml = buildPageHtml;
    // The module imported at the top is already bound to the real core, so a second copy is loaded
    // in a registry of its own, where BuildConfig says development. doMock is used because, unlike
    // jest.mock, it is not hoisted above the line that defines core.
    jest.isolateModules(() => {
      const core = jest.requireActual<typeof Core>('../../../core');
      jest.doMock('../../../core', () => ({
        ...core,
        BuildConfig: { ...core.BuildConfig, IS_DEV: true },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module again, with the mock
      buildDevPage = require('../buildPageHtml').buildPageHtml;
    });
    expect(bodyOf(buildDevPage('<img src="//cdn.example/a.png">', {}, KEY))).toBe(
      '<img src="http://cdn.example/a.png">',
    );
  });

  it('replaces file references by their URIs, in either case, and unknown ones by nothing', () => {
    // The second id misses the map as written and is found in small letters; the third is in
    // neither form, which leaves an empty src.
    const fragment = `<img src="cid:${ID}"><img src="cid:${ID.toUpperCase()}"><img src="cid:${'f'.repeat(32)}">`;
    expect(bodyOf(buildPageHtml(fragment, { [ID]: 'file:///copies/a.png' }, KEY))).toBe(
      '<img src="file:///copies/a.png"><img src="file:///copies/a.png"><img src="">',
    );
  });

  it('is a complete, trimmed page with our fonts, style, title "0" and the page script first', () => {
    const page = buildPageHtml('<p>Hej</p>', {}, KEY);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page.endsWith('</html>')).toBe(true);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('<title>0</title>');
    expect(page.match(/font-family: 'TitilliumText22L'; font-weight: (normal|bold)/g)).toHaveLength(
      2,
    );
    expect(page).toContain('color: #676767');
    // Before anything of the page's, which runs only after it.
    const policyEnd = page.indexOf('>', page.indexOf('Content-Security-Policy')) + 1;
    // Exactly one line break may stand between the policy and the script, so anything put in
    // between fails here.
    expect(page.slice(policyEnd).startsWith(`\n<script>${pageScript(KEY)}</script>`)).toBe(true);
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page).toContain('<body>\n<p>Hej</p>\n</body>');
  });

  it('forbids the page every connection of its own', () => {
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      buildPageHtml('', {}, KEY),
    )?.[1];
    expect(policy).toContain("default-src 'none'");
    // Without a connect-src, the browser falls back to default-src, which is 'none', so fetches
    // and sockets are refused. Adding a connect-src would replace that fallback.
    expect(policy).not.toContain('connect-src');
  });
});

describe('pageScript', () => {
  it('carries the published font observer and reports the height again after 3500 ms', () => {
    const script = pageScript(KEY);
    expect(script).toContain('FontFaceObserver');
    expect(script).toContain('apply(later, window, [reportHeight, 3500])');
    // A closing script tag anywhere in the text, even inside a string, would end the script early
    // in the HTML parser.
    expect(script).not.toMatch(/<\/script/i);
  });

  it('names its key once, in the call at its end, outside any function the page could read', () => {
    const script = pageScript(KEY);
    // Splitting on the key gives two parts only when it occurs exactly once.
    expect(script.split(KEY)).toHaveLength(2);
    expect(script.endsWith(`})("${KEY}");`)).toBe(true);
  });
});
