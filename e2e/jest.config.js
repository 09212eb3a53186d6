const { availableParallelism, totalmem } = require('node:os');
const path = require('node:path');

const rootDir = path.join(__dirname, '..');

// The robustness suite is walked in this many parts, each a Jest run of its file on a worker of its own.
const ROBUSTNESS_PARTS = Number(process.env.ROBUSTNESS_PARTS) || 24;

// A story mostly waits on its page (animations, time-outs), so two run per core; each worker with its
// browser takes about a gigabyte at most, and the rest of the machine keeps half its memory.
const WORKERS = Math.max(1, Math.min(2 * availableParallelism() - 1, Math.floor(totalmem() / 2 ** 30 / 1.5)));

const base = {
  rootDir,
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};

const ROBUSTNESS = '<rootDir>/e2e/robustness/robustness.e2e.ts';

/** Browser tests: user stories against the web export and the local operator backend. */
module.exports = {
  rootDir,
  // One web build for all; each story file and each robustness part has a browser and a backend of its own.
  maxWorkers: Number(process.env.E2E_WORKERS) || WORKERS,
  testTimeout: 90000,
  testSequencer: '<rootDir>/e2e/support/sequencer.js',
  projects: [
    {
      ...base,
      displayName: 'e2e',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      testPathIgnorePatterns: ['<rootDir>/e2e/robustness/robustness\\.e2e\\.ts$'],
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
    ...Array.from({ length: ROBUSTNESS_PARTS }, (_, index) => ({
      ...base,
      displayName: `robustness ${index + 1}/${ROBUSTNESS_PARTS}`,
      testMatch: [ROBUSTNESS],
      globals: { robustnessShard: { index, count: ROBUSTNESS_PARTS } },
      globalTeardown: '<rootDir>/e2e/robustness/globalTeardown.ts',
    })),
  ],
};
