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
    ],
  };
};
