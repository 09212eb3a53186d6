import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { applyProfile, type NetworkProfile } from './networkProfiles';
import { probeScript, seedScript } from './pageProbe';

export type FreshPage = { context: BrowserContext; page: Page; cdp: CDPSession; close: () => Promise<void> };

/** A page in a new browser context: a fresh profile with no cache, cookies or storage. */
export async function freshPage(
  browser: Browser,
  profile: NetworkProfile,
  { watch = {}, seed }: { watch?: Record<string, string>; seed?: readonly (readonly [string, string])[] } = {},
): Promise<FreshPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  if (seed) await context.addInitScript({ content: seedScript(seed) });
  await context.addInitScript({ content: probeScript(watch) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await applyProfile(cdp, profile);
  return { context, page, cdp, close: () => context.close() };
}
