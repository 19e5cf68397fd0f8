/** Benchmarks that need React Native modules run under jest; `npm run bench` starts them. */
const base = require('./jest.config');

module.exports = {
  ...base,
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.rnbench.ts?(x)'],
  setupFiles: [...base.setupFiles, '<rootDir>/bench/plainConsole.js'],
};
