/*
 * Checks which link addresses pageLinks reads from markup. handlePageMessage lets a click through
 * only if its link is in such a set, so a link missed here would be dead in the app, and a false
 * one could be opened.
 */
import { buildPageHtml } from '../buildPageHtml';
import { pageLinks } from '../pageLinks';

describe('pageLinks', () => {
  // Addresses come out with character references decoded, "&amp;" as "&" and "&#109;" as "m". A
  // ">" inside a quoted attribute does not end the tag.
  it.each([
    ['<a href="https://example.com/a">a</a>', ['https://example.com/a']],
    ["<a href='mailto:x@example.com'>a</a>", ['mailto:x@example.com']],
    ['<A HREF=tel:+4512345678>a</A>', ['tel:+4512345678']],
    [
      '<a\nclass="x"\nhref = "internal://section:agenda?x=1&amp;y=2">a</a>',
      ['internal://section:agenda?x=1&y=2'],
    ],
    ['<area shape="rect" href="https://example.com/&#109;ap">', ['https://example.com/map']],
    ['<a title="a > b" href="https://example.com/b">b</a>', ['https://example.com/b']],
    ['<a href="#bund">b</a><a href="">c</a>', ['#bund', '']],
  ])('reads the links of %p', (fragment, links) => {
    // Spreading the result makes the comparison cover the order as well as the content.
    expect([...pageLinks(fragment)]).toEqual(links);
  });

  // What only reads like a link is no link the page's document holds.
  it.each([
    ['the text of a page', '<p>href="https://elsewhere.example/"</p>'],
    ['another attribute', '<a data-href="https://elsewhere.example/">a</a>'],
    ['inside another attribute', `<a title=' href="https://elsewhere.example/"'>a</a>`],
    ['a comment', '<!-- <a href="https://elsewhere.example/">a</a> -->'],
    ['a script', '<script>var a = \'<a href="https://elsewhere.example/">\';</script>'],
    ['a style', '<style>a[href="https://elsewhere.example/"] { color: red }</style>'],
    ['a script never closed', '<script>var a = \'<a href="https://elsewhere.example/">\';'],
  ])('finds no link in %s', (_case, fragment) => {
    expect([...pageLinks(fragment)]).toEqual([]);
  });

  it('reads the page as the app built it: with schemes and file addresses, not its own script', () => {
    const id = '0123456789abcdef0123456789abcdef';
    const page = buildPageHtml(
      `<a href="//example.com/x">x</a><a href="cid:${id}">Program</a>`,
      { [id]: 'https://files.example/program.pdf' },
      'k'.repeat(32),
    );
    // The set holds the addresses after rewriting, so links are to be read from the built page,
    // not from the raw fragment.
    expect([...pageLinks(page)]).toEqual([
      'https://example.com/x',
      'https://files.example/program.pdf',
    ]);
  });
});
