import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { RawSourceMap } from 'source-map';

import { backendSettings } from '../../scripts/exportWeb';
import { BLANK_APP_DIR, ROOT_DIR } from '../config';
import { ratio } from '../stats';

import { measureBundle, type BundleSize } from './bundleFiles';
import { exportProject, type ExportPlatform, type ExportRequest } from './exportProject';
import { moduleSources, parseMetroBundle, reachableAtStart, type ModuleGraph } from './moduleGraph';
import { productionFindings, type ContentFinding } from './productionContents';
import { sourceOwner, sourceShares, type Shares } from './sourceMapShares';

/** Modules in the bundle, and those the start reaches through synchronous requires (none behind an `import()`). */
export type ModuleCount = {
  total: number;
  atStart: number;
  /** Where the modules reached at the start come from: our src/ ("src") or a package, most first. */
  atStartBySource: { name: string; modules: number }[];
};

export type StartModules = { app: ModuleCount; blank: ModuleCount; ratio: number | null };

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

function copyLottiePlayer(): Promise<void> {
  // The web build serves the Lottie player's WASM itself, as scripts/exportWeb does.
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(ROOT_DIR, 'scripts/copy-lottie-wasm.mjs')], { stdio: 'ignore' });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`copy-lottie-wasm exited with ${code}`))));
  });
}

/** The modules of an export's code files; the start is what the first-load files call. */
async function exportGraph(exportDir: string, files: readonly { file: string; initial: boolean }[]): Promise<ModuleCount> {
  const merged: ModuleGraph = { modules: new Map(), roots: [] };
  const sources = new Map<number, string>();
  for (const { file, initial } of files) {
    const path = join(exportDir, file);
    const text = await readFile(path, 'utf8');
    const graph = parseMetroBundle(text);
    graph.modules.forEach((module, id) => merged.modules.set(id, module));
    if (initial) merged.roots.push(...graph.roots);
    const map = JSON.parse(await readFile(`${path}.map`, 'utf8')) as RawSourceMap;
    moduleSources(text, map, graph.modules.values()).forEach((source, id) => sources.set(id, source));
  }
  const atStart = reachableAtStart(merged);
  const counts = new Map<string, number>();
  for (const id of atStart) {
    const owner = sourceOwner(sources.get(id) ?? '?');
    const name = owner.kind === 'own' ? 'src' : owner.name;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const atStartBySource = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, modules]) => ({ name, modules }));
  return { total: merged.modules.size, atStart: atStart.size, atStartBySource };
}

async function inTurn<T>(tasks: readonly (() => Promise<T>)[], atOnce: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, tasks.length) }, worker));
  return results;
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
  const request = (name: string, projectDir: string, platform: ExportPlatform, extra: Partial<ExportRequest> = {}) => () =>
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
    const graphOf = async (project: 'app' | 'blank') => {
      if (platform === 'web') return exportGraph(dir(`${project}-web`), (project === 'app' ? app : blank).files);
      const jsDir = dir(`${project}-android-js`);
      return exportGraph(jsDir, (await measureBundle(jsDir, 'android', 'js')).files);
    };
    const appModules = await graphOf('app');
    const blankModules = await graphOf('blank');
    return {
      app,
      blank,
      ratio: {
        bytes: ratio(app.bytes, blank.bytes),
        gzipBytes: ratio(app.gzipBytes, blank.gzipBytes),
        initialGzipBytes: ratio(app.initialGzipBytes, blank.initialGzipBytes),
      },
      startModules: { app: appModules, blank: blankModules, ratio: ratio(appModules.atStart, blankModules.atStart) },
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
