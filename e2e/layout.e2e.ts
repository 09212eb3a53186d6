import type { Locator } from 'playwright-core';

import { testCustomers } from '../emulator/src/testCustomers';

import { useStory } from './support/appPage';
import { leaveAndReturn, setUpAppLock, shows, signIn, waitUntil } from './support/steps';

const { fixed, unsupportedGateway } = testCustomers;
const WIDTH = 390;

async function box(locator: Locator) {
  await shows(locator);
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element is not drawn');
  return found;
}

/** The drawn size of a glyph, rounded to whole points. */
async function sizeOf(locator: Locator): Promise<[number, number]> {
  const { width, height } = await box(locator);
  return [Math.round(width), Math.round(height)];
}

/** The gaps left and right of the element, in whole points. */
async function sideMargins(locator: Locator): Promise<[number, number]> {
  const { x, width } = await box(locator);
  return [Math.round(x), Math.round(WIDTH - x - width)];
}

describe('what the screens keep clear of the edges', () => {
  const story = useStory();

  it('the overview back button, its bullets, the restart tips and the lock logos keep their places and sizes', async () => {
    const { page, control } = story;
    await signIn(story, fixed);

    // The overview's back button keeps a gap below the top edge; its bullet glyphs keep their size.
    await page.getByTestId('internetSecurity').click();
    const overview = page.getByTestId('featureOverview');
    expect((await box(overview.getByTestId('backButton'))).y).toBeGreaterThanOrEqual(8);
    expect(await sizeOf(overview.getByTestId('overviewItem').first().locator('svg[viewBox="0 0 20 16"]').first())).toEqual([20, 16]);
    await overview.getByTestId('backButton').click();

    // The restart tips' glyphs keep their 20 points beside the wrapping tips.
    await control.setGatewayOffline(fixed.gateway!.serialNumber);
    await page.reload();
    await shows(page.getByTestId('fixedFlowOffline'));
    expect(await sideMargins(page.getByTestId('errorTile'))).toEqual([24, 24]);
    await page.getByTestId('offlineLink').click();
    const tips = page.getByTestId('modal').locator('svg[viewBox="0 0 20 20"]');
    await waitUntil(
      'the two tip glyphs',
      () => tips.count(),
      (count) => count === 2,
    );
    const sizes = await Promise.all((await tips.all()).map(sizeOf));
    expect(sizes).toEqual([
      [20, 20],
      [20, 20],
    ]);
    await control.setGatewayOffline(fixed.gateway!.serialNumber, false);
    await page.reload();
    await shows(page.getByTestId('settingsTab'));

    // The key set-up's logo stands clear below the header, the lock screen's clear of the top edge.
    story.secret('1593');
    await page.getByTestId('settingsTab').click();
    await page.getByTestId('appLock').click();
    await page.getByRole('switch').click();
    await shows(page.getByText('Create your Tavlora key.'));
    const back = await box(page.locator('[data-testid=backButton]:visible'));
    const setUpLogo = await box(page.getByTestId('appLockLogo').locator('svg'));
    expect(setUpLogo.y - (back.y + back.height)).toBeGreaterThanOrEqual(24);
    await page.locator('[data-testid=backButton]:visible').click();
    await setUpAppLock(story, '1593');
    await leaveAndReturn(page);
    await shows(page.getByText('Enter your current Tavlora key.'));
    expect((await box(page.getByTestId('appLockLogo').locator('svg'))).y).toBeGreaterThanOrEqual(24);
  });

  it('the unsupported-router tile keeps the side margins of the offline tile', async () => {
    const { page } = story;
    await signIn(story, unsupportedGateway);
    expect(await sideMargins(page.getByTestId('errorTile'))).toEqual([24, 24]);
  });
});
