// Expo's own defaults; jest's per-platform presets only find them through this file.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
