// `npm run bench` (`-- --quick` for one repetition; `-- --update-baseline` to keep the render figures as the new baseline).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, findChromium } from '../scripts/chromium';
import { createControlClient } from '../emulator/src/controlClient';
import { startEmulator, type RunningEmulator } from '../emulator/src/startEmulator';
import { freePort } from '../scripts/freePort';
import { serveStatic, type StaticServer } from '../scripts/serveStatic';

import { measureStarts, type StartTargets } from './browser/coldStart';
import { measureScrolling, type ScrollResult } from './browser/listScrolling';
import { INTERPRETER_ONLY_ARGS, measureMemory, memoryPlan, type MemoryResult } from './browser/memory';
import { addManyRules, MANY_RULES } from './browser/manyRules';
import { LONG_RULE_CASES, measureScreens, type ScreenResult } from './browser/screenVisits';
import { measureBundle } from './bundle/bundleFiles';
import { inTurn } from './inTurn';
import { measureBundles, type BuiltExports } from './bundle/measureBundles';
import { LATEST_RESULTS, RESULTS_DIR, runMode } from './config';
import { measureRenderCost } from './render/measureRenderCost';
import { renderReport } from './report';
import type { BenchResults, ProfileWaves, StartResults, StepOutcome, WaveResults } from './results';
import { summarize } from './stats';
import { checkTargets } from './targets';
import { floorWaves, HOME_START_DEPENDENCIES } from './waves';

async function step<T>(name: string, work: () => Promise<StepOutcome<T>>): Promise<StepOutcome<T>> {
  const started = Date.now();
  // The line is written when the step ends: in the quick mode steps run side by side.
  try {
    const outcome = await work();
    console.log(`• ${name}… ${outcome.status === 'measured' ? `${((Date.now() - started) / 1000).toFixed(0)} s` : outcome.status}`);
    return outcome;
  } catch (error) {
    const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
    console.log(`• ${name}… failed`);
    console.error(message);
    return { status: 'failed', error: message };
  }
}

const notYet = (reason: string) => ({ status: 'not yet available' as const, reason });

async function webBundleText(exportDir: string): Promise<string> {
  const { files } = await measureBundle(exportDir, 'web');
  return (await Promise.all(files.map((file) => readFile(join(exportDir, file.file), 'utf8')))).join('\n');
}

function chromiumVersion(): string | null {
  try {
    return execFileSync(findChromium(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return null;
  }
}

function waveResults(starts: StartResults): WaveResults | null {
  const measured = starts.profiles.filter((profile) => profile.homeRuns.length > 0);
  if (!starts.target || measured.length === 0) return null;
  const profiles: ProfileWaves[] = measured.map((profile) => {
    const median = (pick: (run: (typeof profile.homeRuns)[number]) => number) =>
      Math.round(summarize(profile.homeRuns.map(pick))?.median ?? 0);
    return {
      profile: profile.profile,
      medianBackendWaves: median((run) => run.backendWaves),
      medianAllWaves: median((run) => run.allWaves),
      medianBackendRequests: median((run) => run.backendRequests),
      medianAllRequests: median((run) => run.allRequests),
      medianPreflights: median((run) => run.preflights),
      waterfall: profile.medianHomeRequests
        .map(({ wave, method, path, start, end }) => ({
          wave,
          method,
          path,
          start: Math.round(start),
          end: end === null ? null : Math.round(end),
        }))
        .sort((a, b) => a.wave - b.wave || a.start - b.start),
    };
  });
  return {
    floor: floorWaves(HOME_START_DEPENDENCIES),
    floorDerivation: HOME_START_DEPENDENCIES.map(({ name, needs, why }) => ({ name, needs, why })),
    target: starts.target,
    // Unthrottled, a request that merely starts a moment after another answered looks sequential.
    targetProfile: profiles[profiles.length - 1].profile,
    profiles,
  };
}

async function main() {
  const args = process.argv.slice(2);
  const mode = runMode(args.includes('--quick'));
  const updateBaseline = args.includes('--update-baseline');
  mkdirSync(RESULTS_DIR, { recursive: true });
  const workDir = await mkdtemp(join(os.tmpdir(), 'tavlora-bench-'));
  const port = await freePort();
  const backendUrl = `http://127.0.0.1:${port}`;

  let emulator: RunningEmulator | undefined;
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  let built: BuiltExports | undefined;
  try {
    const measureRender = () =>
      step(`render cost with Reassure (${mode.renderRuns} run(s) per scenario)`, async () => ({
        status: 'measured',
        data: await measureRenderCost(RESULTS_DIR, mode.renderRuns, updateBaseline),
      }));
    // The quick mode times nothing: it runs what shares neither a page nor the backend's state side by side.
    // A full run keeps every step to itself, so that one does not slow another's figures.
    const quickRender = mode.quick ? measureRender() : null;

    const bundle = await step('bundle sizes (app and blank app, web and Android)', async () => {
      const measured = await measureBundles(workDir, backendUrl);
      built = measured.built;
      return { status: 'measured', data: measured.results };
    });

    // A screen counts once the web build carries it (its test id), not when its code merely exists.
    const builtText = built ? await webBundleText(built.appWeb) : '';
    const inBuild = (id: string) => new RegExp(`["'\`]${id}["'\`]`).test(builtText);
    const targets: StartTargets = {
      welcome: inBuild('pickerButtonProvider'),
      signedIn: inBuild('fixedWidgets') ? 'home' : inBuild('homeTab') ? 'tabs' : null,
    };
    let opening: Promise<Browser> | undefined;
    // One backend and one browser for every step, however many ask at once.
    const browserReady = () =>
      (opening ??= (async () => {
        if (!built) throw new Error('No web build: the bundle step failed');
        emulator = await startEmulator({ port });
        servers.push(await serveStatic(built.appWeb), await serveStatic(built.blankWeb));
        browser = await launchChromium();
        return browser;
      })());

    const starts = await step<StartResults>(`cold starts in Chromium (${mode.startRuns} per page and profile)`, async () => {
      const open = await browserReady();
      const profiles = await measureStarts({
        browser: open,
        appUrl: servers[0].url,
        blankUrl: servers[1].url,
        backendUrl,
        control: createControlClient(emulator!.url),
        runs: mode.startRuns,
        targets,
        timeoutMs: 60000,
      });
      return {
        status: 'measured',
        data: { target: targets.signedIn === 'home' ? 'home data' : targets.signedIn === 'tabs' ? 'signed-in tabs' : null, profiles },
      };
    });

    const waves: StepOutcome<WaveResults> =
      starts.status === 'measured'
        ? ((data) =>
            data
              ? { status: 'measured' as const, data }
              : notYet('the web build has no signed-in tabs ("homeTab") or router home ("fixedWidgets") yet'))(waveResults(starts.data))
        : starts.status === 'failed'
          ? { status: 'failed', error: 'the cold starts failed' }
          : starts;

    const measureMemorySteps = () =>
      step('memory over settings round trips and screen visits', async () => {
        const plan = memoryPlan(mode);
        const missing = [...new Set(plan.flatMap(({ journey }) => journey.needs))].filter((id) => !inBuild(id));
        if (targets.signedIn === null || missing.length > 0)
          return notYet(`the web build has no signed-in tabs or no ${missing.map((id) => `"${id}"`).join(', ')} yet`);
        const data: MemoryResult[] = [];
        // Each journey twice: in V8 with only its interpreter, as Hermes on a phone runs, and as the browser ships.
        const shipped = await browserReady();
        const interpreterOnly = await launchChromium(INTERPRETER_ONLY_ARGS);
        try {
          const journeys = plan.flatMap(({ journey, passes }) => [
            () => measureMemory(interpreterOnly, servers[0].url, backendUrl, journey, passes, 'interpreter only'),
            () => measureMemory(shipped, servers[0].url, backendUrl, journey, passes, 'with its compilers'),
          ]);
          data.push(...(await inTurn(journeys, mode.pagesAtOnce)));
        } finally {
          await interpreterOnly.close();
        }
        return { status: 'measured', data };
      });

    const measureScreenSteps = () =>
      step<ScreenResult[]>(`feature screens, a first and a second visit (${mode.quick ? 1 : 5} run(s) per profile)`, async () =>
        targets.signedIn === 'home'
          ? {
              status: 'measured',
              data: await measureScreens(await browserReady(), servers[0].url, backendUrl, mode.quick ? 1 : 5, undefined, mode.pagesAtOnce),
            }
          : notYet('the web build has no router home ("fixedWidgets") yet'),
      );
    const [memory, screens] = mode.quick
      ? await Promise.all([measureMemorySteps(), measureScreenSteps()])
      : [await measureMemorySteps(), await measureScreenSteps()];
    const scrolling = await step<ScrollResult[]>('scrolling 200 devices at 4x CPU', async () =>
      targets.signedIn === 'home'
        ? {
            status: 'measured',
            data: await measureScrolling(await browserReady(), servers[0].url, backendUrl, createControlClient(emulator!.url)),
          }
        : notYet('the web build has no router home ("fixedWidgets") yet'),
    );

    // Last of the browser steps: the rules it adds stay until the backend is reset.
    const longRules = await step<ScreenResult[]>(
      `long rule lists, ${MANY_RULES} rules more (${mode.quick ? 1 : 5} run(s) per profile)`,
      async () => {
        if (targets.signedIn !== 'home') return notYet('the web build has no router home ("fixedWidgets") yet');
        const open = await browserReady();
        await addManyRules(backendUrl);
        try {
          return {
            status: 'measured',
            data: await measureScreens(open, servers[0].url, backendUrl, mode.quick ? 1 : 5, LONG_RULE_CASES, mode.pagesAtOnce),
          };
        } finally {
          await createControlClient(emulator!.url).reset();
        }
      },
    );

    const render = await (quickRender ?? measureRender());

    const measured: Omit<BenchResults, 'targets'> = {
      date: new Date().toISOString(),
      machine: {
        cores: os.availableParallelism(),
        cpu: os.cpus()[0]?.model ?? 'unknown',
        memoryGiB: Math.round(os.totalmem() / 2 ** 30),
        node: process.version,
        chromium: chromiumVersion(),
      },
      mode: {
        quick: mode.quick,
        startRuns: mode.startRuns,
        memoryPasses: mode.memoryPasses,
        screenVisits: mode.screenVisits,
        renderRuns: mode.renderRuns,
      },
      bundle,
      starts,
      waves,
      render,
      memory,
      screens,
      scrolling,
      longRules,
    };
    const results: BenchResults = { ...measured, targets: checkTargets(measured) };
    writeFileSync(LATEST_RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    writeFileSync(join(RESULTS_DIR, 'latest.md'), `${renderReport(results, true)}\n`);
    console.log(`\n${renderReport(results)}\n\nResults: ${LATEST_RESULTS}`);
    const failed = [bundle, starts, render, memory, screens, scrolling, longRules].some((outcome) => outcome.status === 'failed');
    process.exitCode = failed ? 1 : 0;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await emulator?.close();
    await rm(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
