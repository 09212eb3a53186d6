/**
 * @jest-environment <rootDir>/test/jest/nodeEnv.js
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rules that keep the floors of src/, run on imports written for the occasion in the
// place of a module's own text (the circle rule reads the modules around it from the disk).
const root = path.join(__dirname, '..');
// The project's own configuration, handed over whole: Jest cannot run ESLint's own loader.
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
// The circle rule first groups the modules on the disk, where the written import is not: here it
// follows every import instead.
const eslintWithoutGroups = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { files: ['src/**'], rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] } }],
});

async function problems(file: string, code: string, linter = eslint): Promise<string[]> {
  const [result] = await linter.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId?.startsWith('import/'))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

jest.setTimeout(120_000);

describe('the floors of src/', () => {
  it.each([
    ['a core test that imports a screen', 'src/core/session/AuthProvider.test.tsx', "import { Home } from '@/screens/home/router/Home';"],
    [
      'a core test that imports the navigation',
      'src/core/hooks/useQueryData.test.tsx',
      "import { AppNavigation } from '@/navigation/AppNavigation';",
    ],
    ['a kit test that imports a core service', 'src/components/toast/Toast.test.tsx', "import { useAuth } from '@/core/session/useAuth';"],
    ['a lib test that imports the theme', 'src/lib/time/days.test.ts', "import { appTheme } from '@/theme/appTheme';"],
    [
      'a screen test that reaches into another screen folder',
      'src/screens/home/mobile/Home.test.tsx',
      "import { Login } from '@/screens/access/login/Login';",
    ],
    [
      'a test that imports the local backend straight',
      'src/core/api/operations/fuzz.test.ts',
      "import { startEmulator } from '../../../../emulator/src/startEmulator';",
    ],
  ])('fail %s', async (_case, file, code) => {
    expect(await problems(file, `${code}\n`)).toEqual([expect.stringMatching(/^import\/no-restricted-paths: /)]);
  });

  it.each([
    [
      'a module below the screens that imports a collection',
      'src/core/control/dns/useDNS.ts',
      "import { useQueryData } from '@/core/hooks';",
    ],
    ['an app module that imports a test helper', 'src/screens/home/router/Home.tsx', "import { fakeSession } from '@test/fakeSession';"],
  ])('fail %s', async (_case, file, code) => {
    expect(await problems(file, `${code}\n`)).toEqual([expect.stringMatching(/^import\/no-restricted-paths: /)]);
  });

  it('fails an import that closes a circle', async () => {
    // The sign-out hook imports useAuth: useAuth importing it back would close a circle.
    const code = "import { useSignOut } from './useSignOut';\n";
    expect(await problems('src/core/session/useAuth.ts', code, eslintWithoutGroups)).toContain(
      'import/no-cycle: Dependency cycle detected.',
    );
  });

  it.each([
    [
      'a screen test that uses the test tree and a collection',
      'src/screens/home/router/Home.test.tsx',
      "import { useQueryData } from '@/core/hooks';\nimport { fakeSession } from '@test/fakeSession';",
    ],
    [
      'a screen that stands on the floors below',
      'src/screens/home/router/Home.tsx',
      "import { Storage } from '@/lib/storage/Storage';\nimport { useAuth } from '@/core/session/useAuth';",
    ],
  ])('pass %s', async (_case, file, code) => {
    expect(await problems(file, `${code}\n`)).toEqual([]);
  });
});
