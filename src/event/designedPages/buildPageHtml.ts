import { BuildConfig, ownValue } from '../../core';
import type { FileUriMap } from './fileUriMap.types';
import { pageHead } from './pageHead';
import { pageScript } from './pageScript';

// One pass over the fragment: a protocol-relative src or href, or a "cid:" file reference.
const REWRITES = /\b(src|href)(\s*=\s*)(["']?)\/\/|cid:([0-9a-f]{32})/gi;

function pageStyle(): string {
  const { regular, bold } = pageHead.fontSources;
  return `@font-face { font-family: 'TitilliumText22L'; font-weight: normal; src: url('${regular}') format('woff'); }
@font-face { font-family: 'TitilliumText22L'; font-weight: bold; src: url('${bold}') format('woff'); }
html { -ms-content-zooming: none; touch-action: pan-x pan-y; }
body { margin: 0; padding: 0; -webkit-text-size-adjust: none; text-size-adjust: none; color: #676767; font-family: 'TitilliumText22L'; }
table { display: block; border: 0; border-spacing: 0; }
td, th { vertical-align: top; }
img { height: auto; }`;
}

/**
 * The fragment's pieces in order, protocol-relative addresses given a scheme and "cid:" file
 * references turned into URIs: the page is joined from them in one copy.
 */
function fragmentPieces(fragment: string, uris: FileUriMap): string[] {
  const scheme = BuildConfig.IS_DEV ? 'http:' : 'https:';
  const pieces: string[] = [];
  const rewrites = new RegExp(REWRITES);
  let copied = 0;
  for (let match = rewrites.exec(fragment); match; match = rewrites.exec(fragment)) {
    const [whole, name, equals, quote, id] = match;
    pieces.push(fragment.slice(copied, match.index));
    // Hex digits mean the same in either case; the server's ids are written in small letters.
    pieces.push(
      id === undefined
        ? `${name}${equals}${quote}${scheme}//`
        : (ownValue(uris, id) ?? ownValue(uris, id.toLowerCase()) ?? ''),
    );
    copied = match.index + whole.length;
  }
  pieces.push(fragment.slice(copied));
  return pieces;
}

// The page around our script and the fragment: our fonts and style.
const PAGE_START = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${pageHead.securityPolicy}">
<script>`;
const PAGE_HEAD_END = `</script>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>0</title>
<style>
${pageStyle()}
</style>
</head>
<body>
`;
const PAGE_END = `
</body>
</html>`;

/**
 * The complete page of a designed fragment: our script (with the page's `key`) before anything
 * of the page's, our fonts and style, the fragment.
 */
export function buildPageHtml(fragment: string, uris: FileUriMap, key: string): string {
  const pieces = fragmentPieces(fragment, uris);
  return [PAGE_START, pageScript(key), PAGE_HEAD_END, ...pieces, PAGE_END].join('');
}
