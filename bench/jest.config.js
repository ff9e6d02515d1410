// Benchmarks that need the app's own modules run under Jest (React Native's module resolution
// and transforms) and print their figures on standard output.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
