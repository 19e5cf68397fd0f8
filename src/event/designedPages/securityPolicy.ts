/**
 * The page may show pictures, media and fonts from the web and from our own files, and run its
 * inline scripts, but it may not connect anywhere nor send forms: a designed page is the
 * organiser's, and must never carry anything of the participant's away.
 */
export function pageSecurityPolicy(fileSources: readonly string[]): string {
  const sources = ['http:', 'https:', ...fileSources].join(' ');
  return [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    `style-src 'unsafe-inline' ${sources}`,
    `img-src ${sources} data:`,
    `media-src ${sources}`,
    `font-src ${sources} data:`,
    'frame-src http: https:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}
