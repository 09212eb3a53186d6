const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');

// jest-expo's Babel step, with `import()` turned into a `require` (see test/jest/dynamicImport.js)
// and, in the app's code and its tests, every import run when it is first used, as the app's
// bundles do (inline requires). The test helpers and the local backend keep Babel's ordinary imports.
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];
// Testing Library registers its clean-up hooks when it loads: it loads with the test file.
// (Jest's transform cache does not see a change of this function: clear it after one, `npx jest --clearCache`.)
const loadsWhenUsed = (specifier) => !specifier.startsWith('@testing-library/');
const appSources = (file) => file.startsWith(path.join(__dirname, 'src') + path.sep);

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [require.resolve('./test/jest/dynamicImport')],
        // babel.config.js brings Expo's preset; here it takes these options for the app's files.
        overrides: [{ test: appSources, presets: [['babel-preset-expo', { lazyImports: loadsWhenUsed }]] }],
      },
    ],
  },
  testEnvironment: '<rootDir>/test/jest/env.js',
  setupFiles: ['<rootDir>/test/jest/setup.ts'], // appended after jest-expo's own setup files
  // The console check first, to see everything; the prompt unmount before Testing Library's own clean-up.
  setupFilesAfterEnv: [
    '<rootDir>/test/jest/failOnConsole.ts',
    '<rootDir>/test/jest/unmountInAct.ts',
    '<rootDir>/test/jest/setup-after-env.ts',
  ],
  transformIgnorePatterns: [
    // jest-expo's default list + ESM-only / untranspiled packages this app uses
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|lottie-react-native|@noble|@scure|nitro-core))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // The gesture library's sources, as the app's bundles take them: the worklets plugin marks the
    // callbacks of their gestures there, and not in the CommonJS build that Jest would load.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/', '<rootDir>/emulator/'],
  // One local operator backend for the integration tests; its address is in EMULATOR_URL.
  globalSetup: '<rootDir>/test/jest/emulatorGlobalSetup.ts',
  globalTeardown: '<rootDir>/test/jest/emulatorGlobalTeardown.ts',
};

/** The emulator's own tests: plain Node, no React Native. */
const emulator = {
  displayName: 'emulator',
  testEnvironment: '<rootDir>/test/jest/nodeEnv.js',
  roots: ['<rootDir>/emulator'],
  setupFilesAfterEnv: ['<rootDir>/test/jest/failOnConsole.ts'],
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

module.exports = {
  projects: [app, emulator],
  // Modules load on first use, so a file's first test pays for loading the screens it draws; on a busy
  // machine that alone passed Jest's 5 s, and a test may wait several times.
  testTimeout: 30000,
  // A worker grows to some 700 MB over the suite; a dozen of them tearing that down at once overran
  // the half second Jest gives them to exit. A worker that holds more after a file starts afresh.
  workerIdleMemoryLimit: '400MB',
};
