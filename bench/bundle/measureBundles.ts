import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { backendSettings } from '../../scripts/exportWeb';
import { BLANK_APP_DIR, ROOT_DIR } from '../config';
import { ratio } from '../stats';

import { measureBundle, type BundleSize } from './bundleFiles';
import { exportProject, type ExportPlatform } from './exportProject';
import { productionFindings, type ContentFinding } from './productionContents';
import { sourceShares, type Shares } from './sourceMapShares';

export type PlatformBundles = {
  app: BundleSize;
  blank: BundleSize;
  ratio: { bytes: number | null; gzipBytes: number | null; initialGzipBytes: number | null };
  shares: Omit<Shares, 'sources'>;
  findings: ContentFinding[];
  exportSeconds: { app: number; blank: number };
};

export type BundleResults = Record<ExportPlatform, PlatformBundles>;

export type BuiltExports = { appWeb: string; blankWeb: string };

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
 */
export async function measureBundles(workDir: string, backendUrl: string): Promise<{ results: BundleResults; built: BuiltExports }> {
  const dir = (name: string) => join(workDir, name);
  await copyLottiePlayer();
  const settings = backendSettings(backendUrl);
  const appWeb = await exportProject({
    projectDir: ROOT_DIR,
    platform: 'web',
    outputDir: dir('app-web'),
    logFile: dir('app-web.log'),
    env: settings,
    clear: true,
  });
  // The web export clears Metro's cache (build settings are baked in); the rest may then run together.
  const [appAndroid, blankWeb, blankAndroid] = await Promise.all([
    exportProject({
      projectDir: ROOT_DIR,
      platform: 'android',
      outputDir: dir('app-android'),
      logFile: dir('app-android.log'),
      env: settings,
    }),
    exportProject({ projectDir: BLANK_APP_DIR, platform: 'web', outputDir: dir('blank-web'), logFile: dir('blank-web.log') }),
    exportProject({ projectDir: BLANK_APP_DIR, platform: 'android', outputDir: dir('blank-android'), logFile: dir('blank-android.log') }),
  ]);

  const compare = async (platform: ExportPlatform, seconds: { app: number; blank: number }): Promise<PlatformBundles> => {
    const appDir = dir(`app-${platform}`);
    const app = await measureBundle(appDir, platform);
    const blank = await measureBundle(dir(`blank-${platform}`), platform);
    const { sources, ...shares } = await sourceShares(
      app.files.map((file) => ({ path: join(appDir, file.file), bytes: file.bytes, text: platform === 'web' })),
    );
    return {
      app,
      blank,
      ratio: {
        bytes: ratio(app.bytes, blank.bytes),
        gzipBytes: ratio(app.gzipBytes, blank.gzipBytes),
        initialGzipBytes: ratio(app.initialGzipBytes, blank.initialGzipBytes),
      },
      shares,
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
