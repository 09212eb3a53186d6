/*
 * Measures drawn boxes, text lines and pixels in a real page to check what the screens lay out at
 * a width of 390 points. The helpers turn elements into rounded sizes, side margins, line counts
 * or the header's lower edge, and the tests compare these with fixed distances. The first group
 * covers gaps to the edges and glyph sizes, the second rows, backgrounds, margins and wrapping.
 * Measurements wait for the element to show, because a box read too early would be missing or
 * wrong.
 */
import type { Locator, Page } from 'playwright-core';

import { testCustomers } from '../emulator/src/testCustomers';

import { openBlockContent } from './blockContent/support';
import { useStory } from './support/appPage';
import { leaveAndReturn, setUpAppLock, shows, signIn, waitUntil } from './support/steps';

const { fixed, fixedMobile, mobile, unsupportedGateway } = testCustomers;
/**
 * sideMargins takes the right margin from this number, not from the page, so it has to equal the
 * viewport's width. An element at x 24 that is 342 wide gives 390 - 24 - 342 = 24 on the right.
 */
const WIDTH = 390;

async function box(locator: Locator) {
  await shows(locator);
  const found = await locator.boundingBox();
  // boundingBox gives null for an element without a box. Throwing here names the problem and lets
  // callers use the numbers without a check of their own.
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
    // The viewBox both picks out the bullet glyph and states its proportions, so a drawn size of
    // 20 by 16 means the layout has not squeezed it.
    expect(await sizeOf(overview.getByTestId('overviewItem').first().locator('svg[viewBox="0 0 20 16"]').first())).toEqual([20, 16]);
    await overview.getByTestId('backButton').click();

    // The restart tips' glyphs keep their 20 points beside the wrapping tips.
    await control.setGatewayOffline(fixed.gateway!.serialNumber);
    // The gateway's state changes on the backend, so the page is reloaded to pick it up. The same
    // pair of steps further down brings the gateway back, since the app lock part needs the
    // settings tab.
    await page.reload();
    await shows(page.getByTestId('fixedFlowOffline'));
    expect(await sideMargins(page.getByTestId('errorTile'))).toEqual([24, 24]);
    await page.getByTestId('offlineLink').click();
    const tips = page.getByTestId('modal').locator('svg[viewBox="0 0 20 20"]');
    // all() does not wait and returns whatever is there, so both glyphs must be present before
    // they are measured.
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
    // The distance runs from the back button's lower edge to the logo's top: a button ending at 50
    // needs the logo at 74 or lower.
    expect(setUpLogo.y - (back.y + back.height)).toBeGreaterThanOrEqual(24);
    await page.locator('[data-testid=backButton]:visible').click();
    // The visit above only measured the set-up screen and left it by its back button. Now the key
    // is really set, because the lock screen shows only after leaving and returning with a key in
    // place.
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

/**
 * Screens below the current one can stay in the page with the same test ids, so hidden matches are
 * dropped first. As this gives a single element, code that needs a list or a count filters for
 * visibility itself.
 */
const seen = (locator: Locator) => locator.filter({ visible: true }).first();

/** Whether the element's text stands on one line. */
const oneLine = (locator: Locator) =>
  seen(locator).evaluate((element) => {
    // With a line height of 20, one line is 20 high and passes the limit of 30, while two lines
    // are 40 and fail. A line height of "normal" parses to NaN and counts as not on one line, so
    // the element needs one in pixels.
    const { height } = element.getBoundingClientRect();
    return height < 1.5 * parseFloat(getComputedStyle(element).lineHeight);
  });

/** The lower edge of the stack's header: the band across the top of the page with a border at its bottom. */
const headerBottom = (page: Page) =>
  page.evaluate(() => {
    const bands = Array.from(document.querySelectorAll('div')).filter((element) => {
      const { top, width, height } = element.getBoundingClientRect();
      return top === 0 && width === window.innerWidth && height > 0 && getComputedStyle(element).borderBottomWidth === '1px';
    });
    // Without this, Math.max over an empty list would give -Infinity and any gap to the header
    // would pass.
    if (bands.length === 0) throw new Error('No header on the page');
    // Several bands can match; the lowest edge counts, which gives the strictest gap.
    return Math.max(...bands.map((band) => band.getBoundingClientRect().bottom));
  });

describe('what the screens lay out at 390 points', () => {
  const story = useStory();

  it('fits four tiles a row in the item box, the fourth flush with the box and every caption apart', async () => {
    const { page } = story;
    await signIn(story, fixed);
    await openBlockContent(page);
    await seen(page.getByTestId('createNewButton')).click();
    await seen(page.getByTestId('addButton')).click();
    const categories = page.getByTestId('categorie').filter({ visible: true });
    await shows(categories.first());
    // The locator is resolved anew on each pass, so pressing by index relies on pressed categories
    // staying in the list.
    for (let index = 0; index < (await categories.count()); index += 1) await categories.nth(index).click();
    await seen(page.getByTestId('doneButton')).click();

    const itemBox = seen(page.getByTestId('itemBox'));
    await waitUntil(
      'the seven categories in the box',
      () => itemBox.getByTestId('item').count(),
      (count) => count === 7,
    );
    const frame = await box(itemBox);
    // One add button and seven categories make eight tiles, hence two rows of four below.
    const tiles = await Promise.all(
      [itemBox.getByTestId('addButton'), ...(await itemBox.getByTestId('item').all())].map((tile) => box(tile)),
    );
    // A row: the tiles beside the first one (a caption of two lines stands a tile a little higher).
    const rows: (typeof tiles)[] = [];
    // A tile joins the row while its top lies above the middle of the row's first tile. With a
    // first tile at y 100 and 80 high, one at 95 joins and one at 190 opens a new row. This relies
    // on the tiles coming in reading order.
    for (const tile of tiles) {
      const row = rows.at(-1);
      if (row && tile.y < row[0].y + row[0].height / 2) row.push(tile);
      else rows.push([tile]);
    }
    expect(rows.map((row) => row.length)).toEqual([4, 4]);
    for (const row of rows) {
      // The inset is the gap before the first tile. In a box at x 24 that is 342 wide, a first
      // tile at 40 gives 16, so the fourth has to end at 350, give or take less than a point.
      const inset = row[0].x - frame.x;
      // The fourth tile ends where the box's padding begins, as the first starts after it.
      expect(Math.abs(frame.x + frame.width - (row[3].x + row[3].width) - inset)).toBeLessThan(1);
      for (let index = 1; index < row.length; index += 1)
        expect(row[index].x - (row[index - 1].x + row[index - 1].width)).toBeGreaterThanOrEqual(16);
    }
  });

  it('tops the success screen with its own gradient, no band of the header', async () => {
    const { page } = story;
    await signIn(story, fixedMobile);
    await page.getByTestId('pauseInternet').click();
    await shows(page.getByTestId('pauseLanding'));
    await page.getByTestId('createNewButton').click();
    await page.getByTestId('pauseIntro').getByText('Pause Now', { exact: true }).click();
    const pauseNow = page.getByTestId('pauseNow');
    await pauseNow.getByTestId('durationItem').filter({ hasText: '30 min' }).click();
    await pauseNow.getByTestId('addButton').getByTestId('actionButton').click();
    await page.getByTestId('chooseDevices').getByTestId('device').filter({ hasText: "Ivana's laptop" }).click();
    await page.getByTestId('doneButton').click();
    // The device chooser and the pause screen both have a doneButton. Waiting for the chosen
    // device on the pause screen keeps the next press from falling on the chooser.
    await shows(pauseNow.getByTestId('item').filter({ hasText: "Ivana's laptop" }));
    await seen(page.getByTestId('doneButton')).click();
    await shows(page.getByTestId('successTitle'));

    // The topmost element that paints a background at the point: its colour, or its gradient.
    const paintedAt = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          // Elements come topmost first, and those without a background of their own are passed
          // over. The image is tested before the colour because it is painted on top of it within
          // one element.
          for (const element of document.elementsFromPoint(px, py)) {
            const { backgroundColor, backgroundImage } = getComputedStyle(element);
            if (backgroundImage !== 'none') return 'a gradient';
            if (backgroundColor !== 'rgba(0, 0, 0, 0)') return backgroundColor;
          }
          return 'nothing';
        },
        [x, y],
      );
    // Three heights in the middle of the page cover the strip where a header would lie; a plain
    // colour at any of them fails.
    for (const y of [2, 30, 60]) expect(await paintedAt(WIDTH / 2, y)).toBe('a gradient');
  });

  it('stretches "Delete Rule" across the pause editor, puts "+ Create New" at the right and the content labels beside their tiles', async () => {
    const { page } = story;
    await signIn(story, fixed);
    await page.getByTestId('pauseInternet').click();
    const landing = page.getByTestId('pauseLanding');
    await shows(landing);
    await landing.getByTestId('rule').filter({ hasText: 'Bedtime' }).click();
    expect(await sideMargins(seen(page.getByTestId('deleteButton')))).toEqual([24, 24]);

    await page.locator('[data-testid=backButton]:visible').click();
    await landing.getByTestId('createNewButton').click();
    await page.getByTestId('pauseIntro').getByText('Schedule Routine', { exact: true }).click();
    await shows(seen(page.getByTestId('suggestedRule')));
    // Only the right margin is checked, since this button is not stretched and its left edge
    // depends on its text.
    expect((await sideMargins(seen(page.getByTestId('createNewButton'))))[1]).toBe(24);

    await page.getByTestId('homeTab').click();
    await openBlockContent(page);
    await seen(page.getByTestId('createNewButton')).click();
    await seen(page.getByTestId('addButton')).click();
    const row = seen(page.getByTestId('categorie').filter({ hasText: 'Adult' }));
    await shows(row);
    const tile = await box(row.getByTestId('actionButton'));
    const label = await box(row.getByText('Adult', { exact: true }));
    expect(label.x - (tile.x + tile.width)).toBeLessThanOrEqual(24);
  });

  // Only the first column goes into the test's title; the other two choose the customer and the
  // home tile to press.
  it.each([
    ['the devices list', fixed, 'connectedDevices'],
    ['the mobile numbers', mobile, 'mobileNumbers'],
  ])('keeps the banner of %s clear of the header', async (_what, customer, tile) => {
    const { page } = story;
    await signIn(story, customer);
    await page.getByTestId(tile).click();
    const banner = seen(page.getByTestId('onboardingWizard'));
    // The left operand is awaited first, so the banner's screen is already showing when the header
    // is looked up.
    expect((await box(banner)).y - (await headerBottom(page))).toBeGreaterThanOrEqual(16);
  });

  it("draws each tab label of a 5 GHz network's channel picker on one line", async () => {
    const { page } = story;
    await signIn(story, fixed);
    await page.getByTestId('networkOptions').click();
    await seen(page.getByTestId('wlan5')).click();
    await seen(page.getByTestId('channelsOption')).click();
    const tabs = seen(page.getByTestId('tablist'));
    await shows(tabs);
    const labels = await tabs.getByRole('tab').all();
    // Checking the count first keeps the loop from passing on an empty list.
    expect(labels).toHaveLength(4);
    for (const label of labels) expect(await oneLine(label.locator('div[dir=auto]'))).toBe(true);
  });

  it("draws the optimize illustration's ring whole, its right edge as strong as its left", async () => {
    const { page } = story;
    await signIn(story, fixed);
    await page.getByTestId('optimize').click();
    await shows(page.getByTestId('optimizeButton'));
    const ring = await box(page.locator('svg[viewBox="0 0 112 112"]'));
    // The clip reaches 4 points beyond the ring on each side, so the outermost columns start on
    // the background and run into the ring's edge.
    const margin = 4;
    const shot = await page.screenshot({
      clip: { x: ring.x - margin, y: ring.y - margin, width: ring.width + 2 * margin, height: ring.height + 2 * margin },
    });
    // How much of the ring's blue the outermost columns hold on the ring's middle row, left and right.
    const [left, right] = await page.evaluate(async (png) => {
      // The screenshot is taken outside the page, and only serializable values can be passed in,
      // so it travels as base64 and is decoded here.
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const row = context.getImageData(0, Math.floor(bitmap.height / 2), bitmap.width, 1).data;
      // The ring is #166BFF on white: the share of its blue in a pixel, read from the red channel.
      const blue = (x: number) => (255 - row[x * 4]) / (255 - 0x16);
      // Adds up eight columns going inwards from either side, so the two sums mirror each other.
      const edge = (from: number, step: number) => Array.from({ length: 8 }, (_, i) => blue(from + i * step)).reduce((a, b) => a + b, 0);
      return [edge(0, 1), edge(bitmap.width - 1, -1)];
    }, shot.toString('base64'));
    // If the left edge sums to 3, the right has to exceed 2.4; a ring cut off at the right would
    // lose whole columns and fall below that.
    expect(right).toBeGreaterThan(0.8 * left);
  });

  it("keeps each port-forwarding row's address and port on one line", async () => {
    const { page } = story;
    await signIn(story, fixed);
    await page.getByTestId('networkOptions').click();
    await seen(page.getByTestId('portForwardingOption')).click();
    const subtitles = page.getByText(/ > \d+\.\d+\.\d+\.\d+:\s\d+$/).filter({ visible: true });
    await shows(subtitles.first());
    const tails = await subtitles.evaluateAll((elements) =>
      elements.map((element) => {
        // The range needs the whole subtitle in a single text node, with the address inside it.
        const text = element.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, text.data.search(/\d+\.\d+\.\d+\.\d+/));
        range.setEnd(text, text.data.length);
        // A range gives a rectangle for each line it touches, so the number of distinct tops is
        // the number of lines. It starts at the address, so the part before it may wrap freely.
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      }),
    );
    // Also fixes the number of rows: three rules, each with its address and port on one line.
    expect(tails).toEqual([1, 1, 1]);
  });
});
