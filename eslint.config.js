// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of src/, bottom first: a folder imports only the floors below it and its own.
const FLOORS = ['lib', 'theme', 'icons', 'components', 'core', 'screens', 'navigation'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const floorZones = FLOORS.map((floor, index) => ({
  target: `./src/${floor}`,
  from: './src',
  except: ['./assets', ...FLOORS.slice(0, index + 1).map((below) => `./${below}`)],
  message: `src/${floor} stands on ${FLOORS.slice(0, index).join(', ') || 'nothing of src'}: move what both need down a floor.`,
}));

// One screen folder never reaches into another's; what two features share moves down.
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [`./${folder}`],
  message: 'A screen folder never imports another one: move what both need down into core or components.',
}));

// The collections are the screens' front door; the floors below import the defining module.
const collectionZone = {
  target: ['./src/lib/**', './src/theme/**', './src/icons/**', './src/components/**', './src/core/**'],
  from: ['./src/{core/hooks,core/utils,icons}/index.ts', './src/components/*/index.ts'],
  message: 'Below the screens, import the module that defines the name, not a collection.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/', 'web-build/*', 'bench/baseline/*', 'bench/results/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'test/**', '**/__tests__/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['emulator/**', 'scripts/**', 'bench/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**'],
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') }, node: true },
      // Packages are not read for circles: tracing them costs minutes and finds none of ours.
      'import/ignore': ['node_modules'],
      // One lint run reads each module once (the default forgets them after 30 s).
      'import/cache': { lifetime: Infinity },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...floorZones,
            ...screenZones,
            { target: './src', from: './emulator', message: 'The app shares no code with the local backend.' },
          ],
        },
      ],
    },
  },
  {
    // The app's own modules: no test helper, and no collection below the screens.
    files: ['src/**'],
    ignores: [...TESTS, 'src/icons/dev/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...floorZones,
            ...screenZones,
            collectionZone,
            { target: './src', from: './emulator', message: 'The app shares no code with the local backend.' },
            { target: './src', from: './test', message: 'Test helpers are for tests only.' },
          ],
        },
      ],
    },
  },
]);
