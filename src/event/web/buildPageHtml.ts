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

/** Gives protocol-relative addresses a scheme and turns "cid:" file references into URIs. */
function processFragment(fragment: string, uris: FileUriMap): string {
  const scheme = BuildConfig.IS_DEV ? 'http:' : 'https:';
  return fragment.replace(
    REWRITES,
    (_match, name?: string, equals?: string, quote?: string, id?: string) => {
      if (id === undefined) return `${name}${equals}${quote}${scheme}//`;
      // Hex digits mean the same in either case; the server's ids are written in small letters.
      return ownValue(uris, id) ?? ownValue(uris, id.toLowerCase()) ?? '';
    },
  );
}

/**
 * The complete page of a designed fragment: our script (with the page's `key`) before anything
 * of the page's, our fonts and style, the fragment.
 */
export function buildPageHtml(fragment: string, uris: FileUriMap, key: string): string {
  const page = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${pageHead.securityPolicy}">
<script>${pageScript(key)}</script>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>0</title>
<style>
${pageStyle()}
</style>
</head>
<body>
${processFragment(fragment, uris)}
</body>
</html>`;
  return page.trim();
}
