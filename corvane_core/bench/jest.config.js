// Benchmarks run under the same Node set-up as the tests, but only on demand (`npm run bench`).
const path = require('path');
const [core] = require('../../jest.config.js').projects;

module.exports = {
  ...core,
  rootDir: path.join(__dirname, '../..'),
  roots: ['<rootDir>/corvane_core/bench'],
  testMatch: ['**/*.bench.ts'],
};
