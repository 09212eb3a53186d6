/*
 * Walks this part's share of the cells in one browser and reports each cell as its own test. The
 * cells are chosen while the module loads, because Jest needs the test names before any hook runs.
 * The walking itself happens in beforeAll, which fills a map by cell key; the tests only look up
 * their result there.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium';

import { tableRoutes } from './routeTables';
import { runCells, screenName, selectedCells, type CellResult } from './run';
import { SCREENS } from './screens';
import { shardCells, type Shard } from './shards';
import { writePart } from './table';

// Jest runs this file once per part (e2e/jest.config.js), beside the stories.
const shard: Shard = (globalThis as { robustnessShard?: Shard }).robustnessShard ?? { index: 0, count: 1 };
const cells = selectedCells();
const mine = shardCells(cells, shard);
const first = shard.index === 0;

describe(`Every screen against a hostile backend, part ${shard.index + 1} of ${shard.count}`, () => {
  let browser: Browser | undefined;
  let results = new Map<string, CellResult>();

  beforeAll(async () => {
    // A part without cells starts no browser and writes no table part.
    if (mine.length === 0) return;
    browser = await launchChromium();
    const started = Date.now();
    // One page at a time: the other parts and the stories fill the machine's other workers.
    results = await runCells(browser, mine, 1);
    writePart(shard, results, started, Date.now());
  }, 40 * 60_000);

  afterAll(async () => {
    await browser?.close();
  });

  if (first)
    it('has a case for every built route of the route tables, and a reason for every route it cannot walk', () => {
      // Unreachable screens count as covered too, since their entries stay in SCREENS.
      const covered = new Set(SCREENS.map(screenName));
      const missing = tableRoutes()
        .filter((route) => route.built)
        .map((route) => `${route.stack} ${route.name}`)
        .filter((name) => !covered.has(name));
      expect(missing).toEqual([]);
    });

  if (mine.length > 0)
    it.each(mine.map((cell) => [cell.key]))('%s', (key) => {
      // A key without a result fails as "not run" rather than passing.
      expect(results.get(key)?.problems ?? ['not run']).toEqual([]);
    });
  else if (!first) it.skip('has no cells of the narrowed run', () => undefined);
  const skipped = cells.filter((cell) => cell.skip);
  // Jest's each throws on an empty table, hence the length check.
  if (first && skipped.length > 0) it.skip.each(skipped.map((cell) => [`${cell.key} (${cell.skip})`]))('%s', () => undefined);
});
