// What never makes a link, however it reads: comments and the text of scripts, styles and the
// like, whose "href=" is only text.
const NOT_MARKUP =
  /<!--[\s\S]*?(?:-->|$)|<(script|style|textarea|title|noscript|template|xmp)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const TAG = /<[a-z][^\s/>]*((?:"[^"]*"|'[^']*'|[^"'>])*)>/gi;
// One attribute after another, so that what stands inside a value is never read as one.
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
const CHARACTER = /&(?:#x([0-9a-f]+)|#([0-9]+)|(amp|lt|gt|quot|apos));?/gi;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(value: string): string {
  return value.replace(CHARACTER, (whole, hex?: string, decimal?: string, name?: string) => {
    if (name) return NAMED[name.toLowerCase()] ?? whole;
    const code = parseInt(hex ?? decimal ?? '', hex ? 16 : 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * Every link the page holds in its markup, as its `href` attribute reads in the page's document:
 * the only addresses a click in the page may open.
 */
export function pageLinks(page: string): ReadonlySet<string> {
  const links = new Set<string>();
  for (const [, attributes] of page.replace(NOT_MARKUP, ' ').matchAll(TAG)) {
    for (const [, name, double, single, bare] of (attributes ?? '').matchAll(ATTRIBUTE)) {
      if (name?.toLowerCase() === 'href') links.add(decode(double ?? single ?? bare ?? ''));
    }
  }
  return links;
}
