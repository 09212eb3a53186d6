import type { Page } from 'playwright-core';

import { useStory } from '../support/appPage';

import { openNetworkOptions, openWifi, shows, visible } from './support';

// The QR encoder that the app's QR renderer draws with; it ships no types.
type BitMatrix = { size: number; get: (row: number, column: number) => number };
const QRCode = require('qrcode') as { create: (text: string, options: { errorCorrectionLevel: string }) => { modules: BitMatrix } };

/** The dark cells of the code a reader would find for this text, with the code's size in cells. */
function expectedCells(text: string): { count: number; dark: Set<string> } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const dark = new Set<string>();
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) if (modules.get(row, column)) dark.add(`${row},${column}`);
  }
  return { count: modules.size, dark };
}

/** The dark cells of the QR code drawn in the sheet, read back from its SVG: one stroke a run of cells of a row. */
async function drawnCells(page: Page, count: number): Promise<Set<string>> {
  const { d, width } = await page
    .getByTestId('shareQRCode')
    .locator('svg')
    .first()
    .evaluate((svg) => ({ d: svg.querySelector('path')?.getAttribute('d') ?? '', width: Number(svg.getAttribute('width')) }));
  const cell = width / count;
  const dark = new Set<string>();
  for (const [, x1, y, x2] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const row = Math.round((Number(y) - cell / 2) / cell);
    for (let column = Math.round(Number(x1) / cell); column < Math.round(Number(x2) / cell); column += 1) dark.add(`${row},${column}`);
  }
  return dark;
}

describe('Sharing a Wi-Fi network', () => {
  const story = useStory();

  async function openShareSheet() {
    const { page } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');
    await visible(page, 'shareNetwork').click();
    await shows(page.getByTestId('shareModal'));
  }

  it('copies "Wi-Fi: name" and "Password: password" to the clipboard', async () => {
    const { page, context } = story;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(story.appUrl).origin });
    await openShareSheet();
    await page.getByTestId('copyOption').click();
    await shows(page.getByTestId('copyOption').getByText('Copied'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Wi‑Fi: Horvat-Home\nPassword: horvat-wifi-2024');
  });

  it('draws the QR code of the escaped payload for a name with ";" in it, unsaved edits included', async () => {
    const { page } = story;
    await openNetworkOptions(story);
    await openWifi(story, '1');
    await visible(page, 'ssidInput').fill('Horvat;Home');
    await visible(page, 'shareNetwork').click();
    await shows(page.getByTestId('shareModal'));
    await shows(page.getByTestId('shareSsid').getByText('Wi‑Fi: Horvat;Home'));

    const expected = expectedCells('WIFI:S:Horvat\\;Home;T:WPA2;P:horvat-wifi-2024;;');
    const unescaped = expectedCells('WIFI:S:Horvat;Home;T:WPA2;P:horvat-wifi-2024;;');
    const drawn = await drawnCells(page, expected.count);
    expect(drawn).toEqual(expected.dark);
    expect(drawn).not.toEqual(unescaped.dark);
  });
});
