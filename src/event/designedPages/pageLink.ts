const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const INTERNAL_SECTION = /^internal:\/\/section:([^/?]+)(?:[/?]|$)/i;

/** What a link of a designed page does in the app. */
export type PageLink =
  { kind: 'outside'; url: string } | { kind: 'section'; urlword: string } | { kind: 'none' };

/** Outside links open for web, mail and phone addresses; "internal://section:" selects a section. */
export function classifyPageLink(href: string): PageLink {
  const scheme = /^([a-z]*):/i.exec(href)?.[1] ?? '';
  if (OUTSIDE_SCHEMES.includes(scheme)) return { kind: 'outside', url: href };
  if (scheme === 'internal') {
    const urlword = INTERNAL_SECTION.exec(href)?.[1];
    if (urlword) return { kind: 'section', urlword };
  }
  return { kind: 'none' };
}
