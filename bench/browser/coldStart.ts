import type { Browser } from 'playwright-core';

import type { ControlClient } from '../../emulator/src/controlClient';
import { ratio, summarize, type Summary } from '../stats';
import { assignWaves, HOME_DATA_REQUESTS, waveCount } from '../waves';

import { freshPage } from './freshPage';
import { PROFILES, type NetworkProfile } from './networkProfiles';
import { byTestId, READ_MARKS, seenAll, type PageMarks } from './pageProbe';
import { recordRequests, type RecordedRequest } from './requestRecorder';
import { storedSessionEntries } from './storedSession';

/** What the app can show now; a target it cannot show yet is measured once it can. */
export type StartTargets = {
  welcome: boolean;
  /** "home": the router home's data; "tabs": only the signed-in tabs exist; null: neither. */
  signedIn: 'home' | 'tabs' | null;
};

export type HomeRun = {
  /** Navigation start to the last answer the home's data needs (or to the tabs, without a home). */
  readyMs: number;
  backendWaves: number;
  allWaves: number;
  backendRequests: number;
  allRequests: number;
  /** CORS preflights the emulator received before the home data (a web-only cost). */
  preflights: number;
  requests: (RecordedRequest & { wave: number })[];
};

export type ProfileStarts = {
  profile: string;
  blankFirstPaint: Summary | null;
  welcomeInteractive: Summary | null;
  /** The app's first paint without a session (the welcome screen's, once it exists). */
  appFirstPaint: Summary | null;
  signedInReady: Summary | null;
  welcomeRatio: number | null;
  signedInRatio: number | null;
  homeRuns: Omit<HomeRun, 'requests'>[];
  /** The backend requests of the median home run with their waves, for the waterfall. */
  medianHomeRequests: HomeRun['requests'];
  /** The tiles once the first-load animation is over, in the first run (not a target). */
  tilesShownMs: number | null;
};

type Context = {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  backendUrl: string;
  control: ControlClient;
  runs: number;
  targets: StartTargets;
  timeoutMs: number;
};

async function blankFirstPaint(ctx: Context, profile: NetworkProfile): Promise<number> {
  const run = await freshPage(ctx.browser, profile, { watch: { text: byTestId('blankText') } });
  try {
    await run.page.goto(ctx.blankUrl, { waitUntil: 'commit' });
    await run.page.waitForFunction(seenAll(['text']), null, { timeout: ctx.timeoutMs });
    // The paint entry is queued just after the frame that drew the text.
    await run.page.waitForFunction(`performance.getEntriesByName('first-contentful-paint').length > 0`, null, { timeout: ctx.timeoutMs });
    const marks = (await run.page.evaluate(READ_MARKS)) as PageMarks;
    return marks.firstContentfulPaint ?? marks.seen.text;
  } finally {
    await run.close();
  }
}

/** A first start without a session: the app's first paint, and the welcome screen once it exists. */
async function welcomeStart(ctx: Context, profile: NetworkProfile): Promise<{ interactive: number | null; firstPaint: number | null }> {
  const run = await freshPage(ctx.browser, profile, { watch: { picker: byTestId('pickerButtonProvider') } });
  try {
    await run.page.goto(ctx.appUrl, { waitUntil: 'commit' });
    if (ctx.targets.welcome) await run.page.waitForFunction(seenAll(['picker']), null, { timeout: ctx.timeoutMs });
    await run.page.waitForFunction(`performance.getEntriesByName('first-contentful-paint').length > 0`, null, { timeout: ctx.timeoutMs });
    const marks = (await run.page.evaluate(READ_MARKS)) as PageMarks;
    return { interactive: marks.seen.picker ?? null, firstPaint: marks.firstContentfulPaint };
  } finally {
    await run.close();
  }
}

/** When each of the home's data requests first answered; null until all have. */
function homeDataAt(requests: readonly RecordedRequest[], backendOrigin: string): number | null {
  let last = 0;
  for (const { path } of HOME_DATA_REQUESTS) {
    const answered = requests
      .filter(
        (request) => request.origin === backendOrigin && path.test(request.path) && request.end !== null && (request.status ?? 0) < 400,
      )
      .map((request) => request.end as number);
    if (answered.length === 0) return null;
    last = Math.max(last, Math.min(...answered));
  }
  return last;
}

async function signedInStart(
  ctx: Context,
  profile: NetworkProfile,
  waitForTiles: boolean,
): Promise<HomeRun & { tilesShownMs: number | null }> {
  const seed = await storedSessionEntries(ctx.backendUrl);
  const run = await freshPage(ctx.browser, profile, {
    seed,
    watch: { tabs: byTestId('homeTab'), tiles: byTestId('fixedWidgets') },
  });
  const backendOrigin = new URL(ctx.backendUrl).origin;
  try {
    const recorder = recordRequests(run.page);
    await ctx.control.clearRequests();
    await run.page.goto(ctx.appUrl, { waitUntil: 'commit' });
    const { timeOrigin } = (await run.page.evaluate(READ_MARKS)) as PageMarks;
    let readyMs: number | null = null;
    const deadline = Date.now() + ctx.timeoutMs;
    while (readyMs === null) {
      if (Date.now() > deadline)
        throw new Error(`No ${ctx.targets.signedIn === 'home' ? 'home data' : 'signed-in tabs'} within ${ctx.timeoutMs} ms`);
      await run.page.waitForTimeout(50);
      if (ctx.targets.signedIn === 'home') readyMs = homeDataAt(recorder.list(timeOrigin), backendOrigin);
      else readyMs = ((await run.page.evaluate(READ_MARKS)) as PageMarks).seen.tabs ?? null;
    }
    let tilesShownMs: number | null = null;
    if (waitForTiles && ctx.targets.signedIn === 'home') {
      await run.page.waitForFunction(seenAll(['tiles']), null, { timeout: ctx.timeoutMs });
      tilesShownMs = ((await run.page.evaluate(READ_MARKS)) as PageMarks).seen.tiles;
    }
    const ready = readyMs;
    const before = recorder.list(timeOrigin).filter((request) => request.start <= ready);
    const backend = before.filter((request) => request.origin === backendOrigin);
    // The waterfall numbers the backend's waves on their own; the page's files come before them.
    const waves = assignWaves(backend);
    const requests = backend.map((request, index) => ({ ...request, wave: waves[index] }));
    const logged = await ctx.control.requests();
    const preflights = logged.filter((entry) => entry.method === 'OPTIONS' && Date.parse(entry.time) <= timeOrigin + ready).length;
    return {
      readyMs: ready,
      backendWaves: waveCount(backend),
      allWaves: waveCount(before),
      backendRequests: backend.length,
      allRequests: before.length,
      preflights,
      requests,
      tilesShownMs,
    };
  } finally {
    await run.close();
  }
}

/** Cold starts in fresh profiles, the blank app's first paint measured in the same runs. */
export async function measureStarts(ctx: Context): Promise<ProfileStarts[]> {
  const results: ProfileStarts[] = [];
  for (const profile of PROFILES) {
    const blank: number[] = [];
    const welcome: number[] = [];
    const welcomePaint: number[] = [];
    const home: HomeRun[] = [];
    let tilesShownMs: number | null = null;
    // Interleaved, so a slow moment of the machine hits every page alike.
    for (let index = 0; index < ctx.runs; index += 1) {
      blank.push(await blankFirstPaint(ctx, profile));
      const start = await welcomeStart(ctx, profile);
      if (start.interactive !== null) welcome.push(start.interactive);
      if (start.firstPaint !== null) welcomePaint.push(start.firstPaint);
      if (ctx.targets.signedIn) {
        const run = await signedInStart(ctx, profile, index === 0);
        if (index === 0) tilesShownMs = run.tilesShownMs;
        home.push(run);
      }
    }
    const blankSummary = summarize(blank);
    const welcomeSummary = summarize(welcome);
    const homeSummary = summarize(home.map((run) => run.readyMs));
    const medianRun = [...home].sort((a, b) => a.readyMs - b.readyMs)[Math.floor((home.length - 1) / 2)];
    results.push({
      profile: profile.name,
      blankFirstPaint: blankSummary,
      welcomeInteractive: welcomeSummary,
      appFirstPaint: summarize(welcomePaint),
      signedInReady: homeSummary,
      welcomeRatio: ratio(welcomeSummary?.median, blankSummary?.median),
      signedInRatio: ratio(homeSummary?.median, blankSummary?.median),
      homeRuns: home.map(({ requests: _requests, ...run }) => run),
      medianHomeRequests: medianRun?.requests ?? [],
      tilesShownMs,
    });
  }
  return results;
}
