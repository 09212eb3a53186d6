// Reassure's render measurements: the app's Jest setup, only the perf scenarios, no local backend.
const path = require('node:path');

const { projects } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');
const { globalSetup: _setup, globalTeardown: _teardown, ...shared } = app;

module.exports = {
  ...shared,
  rootDir: path.join(__dirname, '../..'),
  displayName: 'render',
  testMatch: ['<rootDir>/bench/render/**/*.perf.tsx'],
  // Reassure runs each scenario many times, without the optimising compiler.
  testTimeout: 300000,
};
