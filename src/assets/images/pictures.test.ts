import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The pictures drawn for the app, with their size in points (their 1x file).
const DRAWN: [file: string, width: number, height: number][] = [
  ...['logo_light', 'logo_light_muted', 'logo_dark', 'logo_dark_muted'].map((name): [string, number, number] => [`header/${name}`, 300, 102]),
  ...['ubee', 'technicolor', 'nokia1', 'nokia2', 'sdmc'].flatMap((name): [string, number, number][] => [
    [`gateway/${name}`, 240, 240],
    // The restart help shows its picture at an aspect ratio of 1.143.
    [`gateway/${name}_restart`, 320, 280],
  ]),
];

/** A PNG's width and height, from its header. */
function pngSize(file: string): [number, number] {
  const data = readFileSync(join(__dirname, file));
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('the drawn pictures', () => {
  it.each(DRAWN)('%s is %d x %d points, with files at 2x and 3x the size for sharp screens', (file, width, height) => {
    expect(pngSize(`${file}.png`)).toEqual([width, height]);
    expect(pngSize(`${file}@2x.png`)).toEqual([width * 2, height * 2]);
    expect(pngSize(`${file}@3x.png`)).toEqual([width * 3, height * 3]);
  });

  it('draws the restart help at the ratio it is shown at', () => {
    for (const [, width, height] of DRAWN.filter(([file]) => file.endsWith('_restart'))) expect(width / height).toBeCloseTo(1.143, 2);
  });

  it.each(DRAWN)('%s is a drawing, not a flat stand-in', (file) => {
    // A flat or nearly empty picture compresses to a few hundred bytes.
    expect(readFileSync(join(__dirname, `${file}.png`)).length).toBeGreaterThan(4000);
  });
});
