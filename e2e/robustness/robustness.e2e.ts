import { cpus } from 'node:os';

import type { Browser } from 'playwright-core';

import { openBrowser } from '../support/browser';

import { tableRoutes } from './routeTables';
import { buildCells, runCells, screenName, type CellResult } from './run';
import { SCREENS } from './screens';
import { writeTable } from './table';

// ROBUSTNESS_ONLY narrows the run to the cells whose key holds the text (or one of several, split by ";"), while a screen is worked on.
const only = process.env.ROBUSTNESS_ONLY?.split(';').filter(Boolean) ?? [];
const cells = buildCells().filter((cell) => only.length === 0 || only.some((wanted) => cell.key.includes(wanted)));
// Up to six lanes, each a page with a local backend of its own; two cores stay for the web server and the test process.
const LANES = Math.max(1, Math.min(6, cpus().length - 2));

describe('Every screen against a hostile backend', () => {
  let browser: Browser;
  let results = new Map<string, CellResult>();

  beforeAll(async () => {
    browser = await openBrowser();
    const started = Date.now();
    results = await runCells(browser, cells, LANES);
    const minutes = ((Date.now() - started) / 60_000).toFixed(1);
    const walked = new Set(SCREENS.filter((screen) => !screen.unreachable).map(screenName));
    const notWalked = [
      ...SCREENS.filter((screen) => screen.unreachable).map((screen) => `${screenName(screen)}: ${screen.unreachable}`),
      ...tableRoutes()
        .filter((route) => !route.built && !walked.has(`${route.stack} ${route.name}`))
        .map((route) => `${route.stack} ${route.name}: shows the "Coming soon" placeholder`),
    ];
    writeTable(cells, results, `${cells.length} cells on ${LANES} lanes (${cpus().length} cores) in ${minutes} min.`, notWalked);
  }, 40 * 60_000);

  afterAll(async () => {
    await browser?.close();
  });

  it('has a case for every built route of the route tables, and a reason for every route it cannot walk', () => {
    const covered = new Set(SCREENS.map(screenName));
    const missing = tableRoutes()
      .filter((route) => route.built)
      .map((route) => `${route.stack} ${route.name}`)
      .filter((name) => !covered.has(name));
    expect(missing).toEqual([]);
  });

  const run = cells.filter((cell) => !cell.skip);
  const skipped = cells.filter((cell) => cell.skip);
  it.each(run.map((cell) => [cell.key]))('%s', (key) => {
    expect(results.get(key)?.problems ?? ['not run']).toEqual([]);
  });
  if (skipped.length > 0) it.skip.each(skipped.map((cell) => [`${cell.key} (${cell.skip})`]))('%s', () => undefined);
});
