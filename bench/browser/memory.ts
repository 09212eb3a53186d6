import type { Browser, CDPSession, Page } from 'playwright-core';

import { freshPage } from './freshPage';
import { PROFILES } from './networkProfiles';
import { byTestId } from './pageProbe';
import { storedSessionEntries } from './storedSession';

export type MemoryResult = {
  passes: number;
  /** JS heap in use after a garbage collection, in bytes. */
  heapAfterFirstPass: number;
  heapAfterLastPass: number;
  leakRatio: number;
  /** The heap after each pass, to tell a steady climb from one late allocation. */
  heapByPass: number[];
};

async function usedHeap(cdp: CDPSession): Promise<number> {
  // Two collections: the first may leave objects that only become garbage when finalisers run.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value;
}

const SETTINGS = byTestId('appLock');

/** Taps a tab until the screen behind it shows: the home blocks the tabs while it loads. */
async function openTab(page: Page, tab: string, shows: string, hides: string | null, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await page.click(byTestId(tab), { timeout: timeoutMs });
    try {
      if (hides) await page.waitForSelector(hides, { state: 'detached', timeout: 3000 });
      await page.waitForSelector(shows, { state: 'visible', timeout: 3000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** Signs in (a stored session), then opens and leaves the settings screens `passes` times. */
export async function measureMemory(browser: Browser, appUrl: string, backendUrl: string, passes: number): Promise<MemoryResult> {
  const seed = await storedSessionEntries(backendUrl);
  const run = await freshPage(browser, PROFILES[0], { seed });
  try {
    await run.cdp.send('Performance.enable');
    await run.page.goto(appUrl);
    await run.page.waitForSelector(byTestId('settingsTab'), { timeout: 60000 });
    const heapByPass: number[] = [];
    for (let pass = 0; pass < passes; pass += 1) {
      await openTab(run.page, 'settingsTab', SETTINGS, null, 60000);
      await openTab(run.page, 'homeTab', byTestId('homeTab'), SETTINGS, 60000);
      heapByPass.push(await usedHeap(run.cdp));
    }
    const first = heapByPass[0];
    const last = heapByPass[heapByPass.length - 1];
    return { passes, heapAfterFirstPass: first, heapAfterLastPass: last, leakRatio: last / first, heapByPass };
  } finally {
    await run.close();
  }
}
