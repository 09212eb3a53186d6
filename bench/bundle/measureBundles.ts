import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { APP_MODULE_NAME, buildConfig } from '../../app.config';
import { backendSettings } from '../../scripts/exportWeb';
import { BLANK_APP_DIR, ROOT_DIR } from '../config';
import { inTurn } from '../inTurn';
import { ratio } from '../stats';

import { measureBundle, type BundleSize } from './bundleFiles';
import { exportProject, type ExportPlatform, type ExportRequest } from './exportProject';
import { productionFindings, type ContentFinding } from './productionContents';
import { sourceShares, type Shares } from './sourceMapShares';
import { countStartModules, type StartModules } from './startModules';

export type PlatformBundles = {
  app: BundleSize;
  blank: BundleSize;
  ratio: { bytes: number | null; gzipBytes: number | null; initialGzipBytes: number | null };
  startModules: StartModules;
  shares: Omit<Shares, 'sources'>;
  /** The same for the files of the first load alone (web: what index.html names). */
  initialShares: Omit<Shares, 'sources'>;
  findings: ContentFinding[];
  exportSeconds: { app: number; blank: number };
};

export type BundleResults = Record<ExportPlatform, PlatformBundles>;

export type BuiltExports = { appWeb: string; blankWeb: string };

// What each app registers and draws first on a phone: the welcome's provider picker, the blank app's text.
const FIRST_SCREENS = {
  app: (settings: Record<string, string>) => ({
    appKey: APP_MODULE_NAME,
    testId: 'pickerButtonProvider',
    manifest: buildConfig({ ...process.env, ...settings }) as unknown as Record<string, unknown>,
  }),
  blank: () => ({ appKey: 'main', testId: 'blankText', manifest: { name: 'Blank', slug: 'tavlora-bench-blank', extra: {} } }),
};

function copyLottiePlayer(): Promise<void> {
  // The web build serves the Lottie player's WASM itself, as scripts/exportWeb does.
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(ROOT_DIR, 'scripts/copy-lottie-wasm.mjs')], { stdio: 'ignore' });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`copy-lottie-wasm exited with ${code}`))));
  });
}

/**
 * Exports the app and the blank app for web and Android in this run and compares them. The app's
 * web export points at the local backend, so the browser steps run the very build measured here.
 * Hermes bytecode hides the module graph, so each Android build is exported once more as plain JavaScript.
 */
export async function measureBundles(workDir: string, backendUrl: string): Promise<{ results: BundleResults; built: BuiltExports }> {
  const dir = (name: string) => join(workDir, name);
  await copyLottiePlayer();
  const settings = backendSettings(backendUrl);
  const request =
    (name: string, projectDir: string, platform: ExportPlatform, extra: Partial<ExportRequest> = {}) =>
    () =>
      exportProject({ projectDir, platform, outputDir: dir(name), logFile: dir(`${name}.log`), ...extra });
  // Each export has a cache of its own, so they may run side by side; three at a time spare the machine.
  const [appWeb, blankWeb, appAndroid, blankAndroid] = await inTurn(
    [
      request('app-web', ROOT_DIR, 'web', { env: settings }),
      request('blank-web', BLANK_APP_DIR, 'web'),
      request('app-android', ROOT_DIR, 'android', { env: settings }),
      request('blank-android', BLANK_APP_DIR, 'android'),
      request('app-android-js', ROOT_DIR, 'android', { env: settings, plainJs: true }),
      request('blank-android-js', BLANK_APP_DIR, 'android', { plainJs: true }),
    ],
    3,
  );

  const compare = async (platform: ExportPlatform, seconds: { app: number; blank: number }): Promise<PlatformBundles> => {
    const appDir = dir(`app-${platform}`);
    const app = await measureBundle(appDir, platform);
    const blank = await measureBundle(dir(`blank-${platform}`), platform);
    const codeFiles = (only: (file: BundleSize['files'][number]) => boolean) =>
      app.files.filter(only).map((file) => ({ path: join(appDir, file.file), bytes: file.bytes, text: platform === 'web' }));
    const { sources, ...shares } = await sourceShares(codeFiles(() => true));
    const { sources: _initialSources, ...initialShares } = await sourceShares(codeFiles((file) => file.initial));
    const modulesOf = async (project: 'app' | 'blank') => {
      if (platform === 'web') return countStartModules(dir(`${project}-web`), (project === 'app' ? app : blank).files);
      const jsDir = dir(`${project}-android-js`);
      return countStartModules(jsDir, (await measureBundle(jsDir, 'android', 'js')).files, FIRST_SCREENS[project](settings));
    };
    const appModules = await modulesOf('app');
    const blankModules = await modulesOf('blank');
    return {
      app,
      blank,
      ratio: {
        bytes: ratio(app.bytes, blank.bytes),
        gzipBytes: ratio(app.gzipBytes, blank.gzipBytes),
        initialGzipBytes: ratio(app.initialGzipBytes, blank.initialGzipBytes),
      },
      startModules: {
        app: appModules,
        blank: blankModules,
        reachableRatio: ratio(appModules.reachable, blankModules.reachable),
        runRatio: ratio(appModules.run, blankModules.run),
      },
      shares,
      initialShares,
      findings: productionFindings(sources, platform),
      exportSeconds: seconds,
    };
  };

  return {
    results: {
      web: await compare('web', { app: appWeb.seconds, blank: blankWeb.seconds }),
      android: await compare('android', { app: appAndroid.seconds, blank: blankAndroid.seconds }),
    },
    built: { appWeb: dir('app-web'), blankWeb: dir('blank-web') },
  };
}
