import type { Browser, Page } from 'playwright-core';

import { inTurn } from '../inTurn';
import { summarize } from '../stats';
import { waveCount } from '../waves';
import { freshPage } from './freshPage';
import { MANY_RULES } from './manyRules';
import { PROFILES, type NetworkProfile } from './networkProfiles';
import { byTestId } from './pageProbe';
import { recordRequests, type RecordedRequest } from './requestRecorder';
import { storedSessionEntries } from './storedSession';

/** A feature screen opened by a tap, with what shows once its data is drawn. */
export type ScreenCase = {
  name: string;
  /** Taps from the home to the screen the measured tap is made on. */
  before: readonly string[];
  /** The measured tap. */
  entry: string;
  /** Shown once the screen's data is drawn. */
  ready: string;
  /** The fewest waves its reads force, and why. */
  floorWaves: number;
  why: string;
};

const BACK = '[data-testid=backButton]:visible';
const NEXT = '[data-testid=nextButton]:visible';

export const SCREEN_CASES: readonly ScreenCase[] = [
  {
    name: 'devices list',
    before: [],
    entry: byTestId('connectedDevices'),
    ready: byTestId('identifiedDevices'),
    floorWaves: 1,
    why: 'the devices and the active pauses, side by side',
  },
  {
    name: 'device detail',
    before: [byTestId('connectedDevices')],
    entry: `${byTestId('identifiedDevices')} >> text="Ana's phone"`,
    ready: byTestId('deviceRules'),
    floorWaves: 1,
    why: 'its rules; the record and the pause are the list’s (none of its rules has categories)',
  },
  {
    name: 'block-content list',
    before: [],
    entry: byTestId('blockContent'),
    ready: byTestId('customRule'),
    floorWaves: 1,
    why: 'the templates and the own rules side by side; each rule’s categories fill in after',
  },
  {
    // The customer's internet security was never switched on: the tile opens its first activation.
    name: 'internet security, first-activation chooser',
    before: [],
    entry: byTestId('internetSecurity'),
    ready: byTestId('device'),
    floorWaves: 2,
    why: 'the rule, then its devices by its id; the candidates, pauses and wizards beside the rule',
  },
  {
    name: 'pause landing',
    before: [],
    entry: byTestId('pauseInternet'),
    ready: byTestId('pauseLanding'),
    floorWaves: 1,
    why: 'the scheduled pauses and the instant pauses side by side',
  },
];

/** The same screens with the household's own rules made many (`addManyRules`): their rows come with one request. */
export const LONG_RULE_CASES: readonly ScreenCase[] = [
  {
    name: `block-content list, ${MANY_RULES + 1} own rules`,
    before: [],
    entry: byTestId('blockContent'),
    ready: byTestId('customRule'),
    floorWaves: 1,
    why: 'the templates and the own rules side by side, however many; each rule’s categories fill in after its row',
  },
  {
    name: `device detail, ${MANY_RULES + 1} rules, ${MANY_RULES} with categories`,
    before: [byTestId('connectedDevices')],
    entry: `${byTestId('identifiedDevices')} >> text="Ana's phone"`,
    ready: byTestId('deviceRules'),
    floorWaves: 2,
    why: 'its rules in one request; their categories after (the rows show without waiting for them)',
  },
];

export type VisitRun = {
  requests: number;
  waves: number;
  fromTapMs: number;
  /** From the last answer before the data was drawn to the drawing: our own work. */
  afterLastAnswerMs: number | null;
  /** Paths asked for more than once before the data was drawn. */
  repeated: string[];
  paths: string[];
};

export type VisitSummary = {
  runs: number;
  medianRequests: number;
  medianWaves: number;
  medianFromTapMs: number;
  medianAfterLastAnswerMs: number | null;
  repeated: string[];
  /** The requests of the first run, for the report. */
  paths: string[];
};

export type ScreenResult = {
  screen: string;
  floorWaves: number;
  why: string;
  profiles: { profile: string; latencyMs: number; first: VisitSummary; second: VisitSummary }[];
};

const ARM = (ready: string) => `(() => {
  const selector = ${JSON.stringify(ready)};
  window.__visit = new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(selector);
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

async function tap(page: Page, target: string, timeoutMs: number): Promise<number> {
  const box = await page.locator(target).first().boundingBox({ timeout: timeoutMs });
  if (!box) throw new Error(`${target} is not laid out`);
  const at = (await page.evaluate('performance.now()')) as number;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return at;
}

const shown = (page: Page, selector: string) => page.locator(selector).first().isVisible();

/**
 * Taps `entry` and times until `ready` is drawn. A feature's overview may come first: its slides
 * are tapped through, and the time counts from the last tap, which opens the screen.
 */
async function timedTap(page: Page, entry: string, ready: string, timeoutMs: number): Promise<{ tappedAt: number; drawnAt: number }> {
  await page.evaluate(ARM(ready));
  let tappedAt = await tap(page, entry, timeoutMs);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const drawnAt = (await Promise.race([page.evaluate('window.__visit'), page.waitForTimeout(300).then(() => null)])) as number | null;
    if (drawnAt !== null) return { tappedAt, drawnAt };
    if (Date.now() > deadline) throw new Error(`${ready} did not show within ${timeoutMs} ms of the tap on ${entry}`);
    if (await shown(page, NEXT)) tappedAt = await tap(page, NEXT, timeoutMs);
  }
}

function visitOf(requests: RecordedRequest[], backendOrigin: string, tappedAt: number, drawnAt: number): VisitRun {
  const own = requests.filter(
    (request) => request.origin === backendOrigin && request.method !== 'OPTIONS' && request.start >= tappedAt && request.start <= drawnAt,
  );
  const answered = own.filter((request) => request.end !== null && request.end <= drawnAt);
  const paths = own.map((request) => `${request.method} ${request.path}`);
  const lastAnswer = answered.length ? Math.max(...answered.map((request) => request.end!)) : null;
  return {
    requests: own.length,
    waves: waveCount(answered),
    fromTapMs: drawnAt - tappedAt,
    afterLastAnswerMs: lastAnswer === null ? null : drawnAt - lastAnswer,
    repeated: [...new Set(paths.filter((path, index) => paths.indexOf(path) !== index))],
    paths,
  };
}

async function measureOnce(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  screen: ScreenCase,
  profile: NetworkProfile,
  timeoutMs: number,
): Promise<[VisitRun, VisitRun]> {
  const run = await freshPage(browser, profile, { seed: await storedSessionEntries(backendUrl) });
  try {
    const recorder = recordRequests(run.page);
    await run.page.goto(appUrl);
    await run.page.waitForSelector(byTestId('fixedWidgets'), { timeout: timeoutMs });
    const timeOrigin = (await run.page.evaluate('performance.timeOrigin')) as number;
    const backendOrigin = new URL(backendUrl).origin;
    // The home's own loads settle before the first tap.
    await run.page.waitForLoadState('networkidle', { timeout: timeoutMs }).catch(() => undefined);
    for (const step of screen.before) {
      await tap(run.page, step, timeoutMs);
      await run.page.waitForLoadState('networkidle', { timeout: timeoutMs }).catch(() => undefined);
    }
    const visits: VisitRun[] = [];
    for (let visit = 0; visit < 2; visit += 1) {
      const { tappedAt, drawnAt } = await timedTap(run.page, screen.entry, screen.ready, timeoutMs);
      visits.push(visitOf(recorder.list(timeOrigin), backendOrigin, tappedAt, drawnAt));
      if (visit === 1) break;
      await run.page.waitForLoadState('networkidle', { timeout: timeoutMs }).catch(() => undefined);
      // Back to where the tap is made; a screen busy with its reads lets the tap pass by.
      const deadline = Date.now() + timeoutMs;
      while (!(await shown(run.page, screen.entry))) {
        if (Date.now() > deadline) throw new Error(`Could not go back from ${screen.name}`);
        // A screen with a header of its own is left through the home tab.
        const way = (await shown(run.page, BACK)) ? BACK : byTestId('homeTab');
        await tap(run.page, way, timeoutMs).catch(() => undefined);
        await run.page.waitForTimeout(200);
      }
      await run.page.waitForLoadState('networkidle', { timeout: timeoutMs }).catch(() => undefined);
    }
    return [visits[0], visits[1]];
  } finally {
    await run.close();
  }
}

function summaryOf(runs: VisitRun[]): VisitSummary {
  const median = (pick: (run: VisitRun) => number | null) => {
    const values = runs.map(pick).filter((value): value is number => value !== null);
    return values.length ? Math.round(summarize(values)!.median) : null;
  };
  return {
    runs: runs.length,
    medianRequests: median((run) => run.requests) ?? 0,
    medianWaves: median((run) => run.waves) ?? 0,
    medianFromTapMs: median((run) => run.fromTapMs) ?? 0,
    medianAfterLastAnswerMs: median((run) => run.afterLastAnswerMs),
    repeated: [...new Set(runs.flatMap((run) => run.repeated))],
    paths: runs[0]?.paths ?? [],
  };
}

/** Each feature screen, a first and a second visit in each run, on both profiles. */
export async function measureScreens(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  runs: number,
  cases: readonly ScreenCase[] = SCREEN_CASES,
  pagesAtOnce = 1,
): Promise<ScreenResult[]> {
  const plan = cases.flatMap((screen) => PROFILES.map((profile) => ({ screen, profile })));
  // Each page visits only; the backend's state is the same for all.
  const measured = await inTurn(
    plan.flatMap(({ screen, profile }) =>
      Array.from({ length: runs }, () => () => measureOnce(browser, appUrl, backendUrl, screen, profile, 60000)),
    ),
    pagesAtOnce,
  );
  return cases.map((screen, caseIndex) => ({
    screen: screen.name,
    floorWaves: screen.floorWaves,
    why: screen.why,
    profiles: PROFILES.map((profile, profileIndex) => {
      const at = (caseIndex * PROFILES.length + profileIndex) * runs;
      const pairs = measured.slice(at, at + runs);
      return {
        profile: profile.name,
        latencyMs: profile.latencyMs,
        first: summaryOf(pairs.map(([one]) => one)),
        second: summaryOf(pairs.map(([, two]) => two)),
      };
    }),
  }));
}
