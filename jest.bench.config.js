/** Benchmarks that need React Native modules run under jest; `npm run bench` starts them. */
const path = require('path');

const { projects } = require('./jest.config');

// The phone project's setup: the benchmarks measure the app as the phone runs it.
const phone = projects.find((project) => project.displayName === 'phone');

module.exports = {
  ...phone,
  rootDir: path.join(require.resolve('./jest.config'), '..'),
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.rnbench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: [...phone.setupFiles, '<rootDir>/bench/plainConsole.js'],
};
