import type { Page } from 'playwright-core';

import { useStory } from '../support/appPage';

import { customer, gateway, gatewayCalls, isGone, shows, textOf, visible } from './support';
import { signIn } from '../home/support';

const OPTIMIZE = `${gateway}/optimize-wifi`;

/** Notes every text the page ever holds from now on, hidden or not, so a story can tell what was never drawn. */
async function recordTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTexts: Set<string> }).__seenTexts = seen;
    const note = () => seen.add(document.body.textContent ?? '');
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
    note();
  });
}
const everShown = (page: Page, text: string) =>
  page.evaluate((wanted) => [...(window as unknown as { __seenTexts: Set<string> }).__seenTexts].some((t) => t.includes(wanted)), text);

describe('Optimising the Wi-Fi from the home tile', () => {
  const story = useStory();

  async function openOptimize() {
    const { page } = story;
    await page.getByTestId('optimize').click();
    await shows(page.getByTestId('optimizeButton'));
  }

  it('warms up and shows the changed channels, never scanning for a quick answer; a second run is "already optimized"', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await shows(page.getByTestId('optimize'));
    await openOptimize();
    await recordTexts(page);
    await page.getByTestId('optimizeButton').click();
    await shows(visible(page, 'title'));
    expect(await textOf(page, 'title')).toBe('Wi‑Fi successfully optimized');
    expect(await everShown(page, 'Warming up...')).toBe(true);
    // The local backend answers at once, well within the warm-up.
    expect(await everShown(page, 'Scanning for interferences...')).toBe(false);

    await page.getByTestId('showDetailsButton').click();
    expect((await textOf(page, 'channel24')).replace(/\s+/g, ' ')).toBe('Channel number 1 11');
    expect((await textOf(page, 'channel5')).replace(/\s+/g, ' ')).toBe('Channel number 36 100');

    await page.getByTestId('doneButton').click();
    await shows(visible(page, 'optimize'));
    await openOptimize();
    await page.getByTestId('optimizeButton').click();
    await shows(page.getByText('Wi‑Fi is already optimized'));
    expect(gatewayCalls(await control.requests()).filter((call) => call === 'GET /optimize-wifi')).toHaveLength(2);
  });

  it('leaves the explanation by the Home tab but not the work; a 500 shows the failure and Try Again starts again', async () => {
    const { page, control } = story;
    await signIn(story, customer);
    await shows(page.getByTestId('optimize'));
    await openOptimize();
    await page.getByTestId('homeTab').click();
    await isGone(page.getByTestId('optimizeButton'));

    await openOptimize();
    await control.addFault({ method: 'GET', path: OPTIMIZE, status: 500, delayMs: 1500 });
    await page.getByTestId('optimizeButton').click();
    await shows(page.getByText('Warming up...'));
    // The one way back a browser offers, the Home tab, does nothing while the gateway works or its result shows.
    await page.getByTestId('homeTab').click();
    await shows(page.getByText('Optimization failed'));
    await page.getByTestId('homeTab').click();
    expect(await visible(page, 'optimize').count()).toBe(0);

    await page.getByTestId('tryAgain').click();
    await shows(page.getByText('Wi‑Fi successfully optimized'));
    expect(gatewayCalls(await control.requests()).filter((call) => call === 'GET /optimize-wifi')).toHaveLength(2);
  });
});
