// `npx tsx scripts/drawPictures.ts`: draws the header logos and the gateway pictures from their
// drawings in scripts/pictures into src/assets/images, at 1x, 2x and 3x, with Chromium.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './chromium';

import { gatewayFamilies, gatewayFront, gatewayRestart } from './pictures/gateways';
import { headerLogo } from './pictures/logo';

const IMAGES = join(__dirname, '../src/assets/images');
const DENSITIES = [1, 2, 3];

const pictures: [file: string, svg: string][] = [
  ['header/logo_light', headerLogo('light')],
  ['header/logo_light_muted', headerLogo('lightMuted')],
  ['header/logo_dark', headerLogo('dark')],
  ['header/logo_dark_muted', headerLogo('darkMuted')],
  ...gatewayFamilies.flatMap((family): [string, string][] => [
    [`gateway/${family}`, gatewayFront(family)],
    [`gateway/${family}_restart`, gatewayRestart(family)],
  ]),
];

async function main() {
  const browser = await launchChromium();
  try {
    for (const density of DENSITIES) {
      const page = await browser.newPage({ deviceScaleFactor: density });
      for (const [file, svg] of pictures) {
        await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
        const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
        const name = `${file}${density === 1 ? '' : `@${density}x`}.png`;
        writeFileSync(join(IMAGES, name), png);
        console.log(name);
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
