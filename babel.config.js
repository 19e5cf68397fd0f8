const inlineExportLists = require('./scripts/babel/inlineExportLists');

// Under jest a web module's on-demand `import()` (a chunk of its own in the web build) becomes a
// plain require, with the namespace object `import()` gives.
function requireDynamicImports({ template }) {
  const build = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  return {
    visitor: {
      CallExpression(path, state) {
        if (!path.get('callee').isImport()) return;
        const INTEROP = state.addHelper('interopRequireWildcard');
        path.replaceWith(build({ INTEROP, SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

// Expo's own defaults; jest's per-platform presets only find them through this file.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Designed pages carry their script and fonts inside the page text: the font observer's own
      // build is inlined as text, the page fonts of the web as data URIs.
      ['babel-plugin-inline-import', { extensions: ['.standalone.js'] }],
      ['babel-plugin-inline-import-data-uri', { extensions: ['.woff'] }],
      [inlineExportLists, { packages: ['valibot'] }],
      ...(process.env.NODE_ENV === 'test' ? [requireDynamicImports] : []),
    ],
  };
};
