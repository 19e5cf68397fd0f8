/** Benchmarks that need React Native modules run under jest; `npm run bench` starts them. */
const base = require('./jest.config');

// The phone project's preset and setup, with the benchmarks' own folder and console.
const phone = base.projects.find((project) => project.displayName === 'phone');

module.exports = {
  ...phone,
  displayName: 'bench',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.rnbench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: [...phone.setupFiles, '<rootDir>/bench/plainConsole.js'],
};
