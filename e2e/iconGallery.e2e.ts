import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from './support/artifacts';
import { useStory } from './support/appPage';

const REFERENCE = join(__dirname, 'references/icon-gallery.png');
// Anti-aliasing may differ by a shade here and there; even a small glyph redrawn moves more pixels.
const MAX_CHANGED_PIXELS = 20;

describe('icon gallery', () => {
  const story = useStory();

  it('draws every glyph of the index as the reference picture shows it', async () => {
    const { page } = story;
    await page.setViewportSize({ width: 1000, height: 800 });
    await page.goto(`${story.appUrl}/dev/icons`);
    const gallery = page.getByTestId('iconGallery');
    await gallery.waitFor();
    // Flags are pictures: wait until every one has loaded.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
    // Labels depend on the machine's fonts, the glyphs do not: compare the glyphs alone.
    await page.addStyleTag({
      content:
        '[data-testid="iconGallery"] [dir="auto"] { color: transparent !important; line-height: 16px !important; height: 16px !important; }',
    });
    // The gallery scrolls inside its own view: make the page tall enough to show all of it at once.
    const height = await gallery.evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 1000, height: Math.ceil(height) });
    const shot = await page.screenshot({ fullPage: true, animations: 'disabled' });

    if (!existsSync(REFERENCE) || process.env.E2E_UPDATE_REFERENCES === '1') {
      if (process.env.CI) throw new Error(`No reference picture at ${REFERENCE}: run with E2E_UPDATE_REFERENCES=1 and commit it`);
      writeFileSync(REFERENCE, shot);
      return;
    }
    const reference = readFileSync(REFERENCE);
    const comparison = await page.evaluate(
      async ([actual, expected]) => {
        const load = async (base64: string) => {
          const image = new Image();
          image.src = `data:image/png;base64,${base64}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        };
        const [a, b] = await Promise.all([load(actual), load(expected)]);
        if (a.width !== b.width || a.height !== b.height) {
          return { sameSize: false, changed: a.width * a.height, size: `${a.width}x${a.height} against ${b.width}x${b.height}` };
        }
        let changed = 0;
        for (let i = 0; i < a.data.length; i += 4) {
          const delta = Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
          if (delta > 48) changed += 1;
        }
        return { sameSize: true, changed, size: `${a.width}x${a.height}` };
      },
      [shot.toString('base64'), reference.toString('base64')] as const,
    );
    if (!comparison.sameSize || comparison.changed > MAX_CHANGED_PIXELS) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      writeFileSync(join(ARTIFACTS_DIR, 'icon-gallery.actual.png'), shot);
    }
    expect(comparison).toEqual(expect.objectContaining({ sameSize: true }));
    expect(comparison.changed).toBeLessThanOrEqual(MAX_CHANGED_PIXELS);
  });
});
