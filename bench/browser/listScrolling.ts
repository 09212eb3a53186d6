import type { Browser, Page } from 'playwright-core';

import type { ControlClient } from '../../emulator/src/controlClient';
import { freshPage } from './freshPage';
import { byTestId } from './pageProbe';
import { storedSessionEntries } from './storedSession';

export const SCROLLED_DEVICES = 200;
export const LONG_FRAME_MS = 50;

/** A long list opened from the home, with the scroll through it measured. */
type ScrolledList = { name: string; open: (page: Page, timeoutMs: number) => Promise<void>; row: string };

export type ScrollResult = {
  list: string;
  devices: number;
  cpuThrottling: number;
  /** Animation frames while scrolling, and those longer than LONG_FRAME_MS past the first. */
  frames: number;
  longFramesAfterFirst: number;
  longestFrameMs: number;
  /** Long tasks (over 50 ms) while scrolling. */
  longTasks: number;
};

const click = async (page: Page, selector: string, timeoutMs: number) => {
  await page.locator(selector).first().click({ timeout: timeoutMs });
};

/** Taps through a feature's overview slides, if it shows them, until `shows` is there. */
async function throughOverview(page: Page, shows: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.locator(shows).first().isVisible())) {
    if (Date.now() > deadline) throw new Error(`${shows} did not show within ${timeoutMs} ms`);
    const next = page.locator('[data-testid=nextButton]:visible').first();
    if (await next.isVisible()) await next.click().catch(() => undefined);
    await page.waitForTimeout(200);
  }
}

export const SCROLLED_LISTS: readonly ScrolledList[] = [
  {
    name: 'devices list',
    row: byTestId('deviceItem'),
    open: (page, timeoutMs) => click(page, byTestId('connectedDevices'), timeoutMs),
  },
  {
    name: 'devices chooser of a suggested block-content rule',
    row: byTestId('device'),
    open: async (page, timeoutMs) => {
      await click(page, byTestId('blockContent'), timeoutMs);
      await throughOverview(page, byTestId('templateRule'), timeoutMs);
      await click(page, `${byTestId('templateRule')} >> text="Bedtime"`, timeoutMs);
      await page.locator('[data-testid=addButton]:visible').nth(1).click({ timeout: timeoutMs });
    },
  },
];

/** The household's devices made 200, all identified, so that they go in one section. */
async function manyDevices(control: ControlClient) {
  const devices = Array.from({ length: SCROLLED_DEVICES }, (_, index) => ({
    id: 10_000 + index,
    active: index % 3 !== 0,
    name: `Device ${index + 1}`,
    ssidName: 'Home',
    householdId: '1001',
    iconId: String(1 + (index % 20)),
    identifier: `AA:BB:CC:00:${String(Math.floor(index / 100)).padStart(2, '0')}:${String(index % 100).padStart(2, '0')}`,
    isMobile: false,
    ipV4Address: `192.168.1.${10 + (index % 200)}`,
    lanConnection: false,
    frequencyBand: '5GHz',
    guestWiFi: false,
  }));
  await control.addFault({ method: 'GET', path: '/restriction-service/connected-devices', status: 200, body: devices, count: 1000 });
}

const OBSERVE = `(() => {
  window.__frames = [];
  window.__longTasks = 0;
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__frames.push(entry.duration); })
    .observe({ type: 'long-animation-frame', buffered: false });
  new PerformanceObserver((list) => { window.__longTasks += list.getEntries().length; }).observe({ type: 'longtask', buffered: false });
  let frames = 0;
  window.__frameCount = () => frames;
  const tick = () => { frames += 1; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

/** Scrolls each long list from top to bottom with the mouse wheel, at 4× CPU, counting long frames. */
export async function measureScrolling(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  control: ControlClient,
  cpuThrottling = 4,
): Promise<ScrollResult[]> {
  const results: ScrollResult[] = [];
  const timeoutMs = 60000;
  for (const list of SCROLLED_LISTS) {
    await manyDevices(control);
    const seed = await storedSessionEntries(backendUrl);
    const run = await freshPage(browser, { name: `cpu ${cpuThrottling}x`, cpuThrottling, latencyMs: 0, welcomeRatioTarget: 0 }, { seed });
    try {
      await run.page.goto(appUrl);
      await run.page.waitForSelector(byTestId('fixedWidgets'), { timeout: timeoutMs });
      await list.open(run.page, timeoutMs);
      await run.page.locator(list.row).first().waitFor({ timeout: timeoutMs });
      const box = await run.page.locator(list.row).first().boundingBox();
      await run.page.mouse.move((box?.x ?? 20) + 40, (box?.y ?? 300) + 10);
      // The list's first drawing is done before the scroll is watched.
      await run.page.waitForTimeout(1000);
      await run.page.evaluate(OBSERVE);
      for (let step = 0; step < 60; step += 1) {
        await run.page.mouse.wheel(0, 400);
        await run.page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(null)))');
      }
      await run.page.waitForTimeout(500);
      const { frames, longFrames, longTasks } = (await run.page.evaluate(
        '({ frames: window.__frameCount(), longFrames: window.__frames, longTasks: window.__longTasks })',
      )) as { frames: number; longFrames: number[]; longTasks: number };
      const over = longFrames.filter((duration) => duration > LONG_FRAME_MS);
      results.push({
        list: list.name,
        devices: SCROLLED_DEVICES,
        cpuThrottling,
        frames,
        longFramesAfterFirst: Math.max(0, over.length - 1),
        longestFrameMs: Math.round(Math.max(0, ...longFrames)),
        longTasks,
      });
    } finally {
      await run.close();
      await control.clearFaults();
    }
  }
  return results;
}
