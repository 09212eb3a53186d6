// Draws the four looping loaders of the Wi-Fi optimisation as Lottie files: the warm-up (rings
// that spread from the gateway) and the scan (a radar sweep that finds its neighbours), each in a
// light and a dark variant. Run with `node src/assets/animations/drawOptimizeAnimations.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 400;
const CENTRE = [SIZE / 2, SIZE / 2, 0];
const FRAMES = 90;

const palettes = {
  light: { main: '#166BFF', soft: '#93C5FD' },
  dark: { main: '#60A5FA', soft: '#1E3A8A' },
};

const rgba = (hex, alpha = 1) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha].map((n) => Number(n.toFixed(4)));
};

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/** Keyframes of [frame, value] pairs; every pair but the last eases into the next. */
const moving = (pairs, curve = ease) => ({
  a: 1,
  k: pairs.map(([t, s], index) => (index < pairs.length - 1 ? { t, s: [s].flat(), ...curve } : { t, s: [s].flat() })),
});

const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
const ellipse = (diameter) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([diameter, diameter]) });
const stroke = (hex, width, cap = 2) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(width), lc: cap, lj: 2 });
const fill = (hex) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });

function layer(index, name, shapes, { opacity = still(100), scale = still([100, 100, 100]), rotation = still(0), ip = 0, op = FRAMES, st = 0 } = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: rotation, p: still(CENTRE), a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip,
    op,
    st,
    bm: 0,
  };
}

function composition(name, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: SIZE, h: SIZE, nm: name, ddd: 0, assets: [], layers };
}

/** Three rings spread from the gateway one after another; each is drawn twice so the loop has no seam. */
function warmUp(palette) {
  const layers = [];
  let index = 1;
  layers.push(
    layer(index++, 'gateway', [ellipse(44), fill(palette.main)], {
      scale: moving([[0, [100, 100, 100]], [45, [118, 118, 100]], [90, [100, 100, 100]]]),
    }),
  );
  const spread = { opacity: moving([[0, 90], [90, 0]]), scale: moving([[0, [15, 15, 100]], [90, [100, 100, 100]]]) };
  for (const phase of [0, 30, 60]) {
    const ring = [ellipse(340), stroke(palette.main, 6)];
    layers.push(layer(index++, `ring ${phase}`, ring, { ...spread, ip: phase, op: FRAMES, st: phase }));
    if (phase > 0) layers.push(layer(index++, `ring ${phase} wrap`, ring, { ...spread, ip: 0, op: phase, st: phase - FRAMES }));
  }
  layers.push(layer(index++, 'reach', [ellipse(340), stroke(palette.soft, 2)]));
  return composition('Optimize warm-up', layers);
}

/** A sweep turns round the gateway; neighbouring networks light up as it passes them. */
function scanning(palette) {
  const layers = [];
  let index = 1;
  layers.push(layer(index++, 'gateway', [ellipse(28), fill(palette.main)]));
  const blips = [
    [95, -60, 10],
    [-70, 85, 40],
    [-110, -40, 65],
  ];
  for (const [x, y, at] of blips) {
    const dot = { ...layer(index++, `neighbour ${at}`, [ellipse(18), fill(palette.main)]) };
    dot.ks.p = still([CENTRE[0] + x, CENTRE[1] + y, 0]);
    dot.ks.o = moving([[0, 0], [at, 0], [at + 4, 100], [Math.min(at + 24, FRAMES), 0], [FRAMES, 0]]);
    layers.push(dot);
  }
  layers.push(
    layer(
      index++,
      'sweep',
      // A butt-capped stroke as wide as its circle: a wedge from the gateway to the outer ring.
      [ellipse(160), { ty: 'tm', s: still(0), e: still(12), o: still(0), m: 1 }, stroke(palette.main, 160, 1)],
      { rotation: moving([[0, 0], [FRAMES, 360]], linear), opacity: still(35) },
    ),
  );
  for (const diameter of [120, 220, 320]) layers.push(layer(index++, `circle ${diameter}`, [ellipse(diameter), stroke(palette.soft, 2)]));
  return composition('Optimize scanning', layers);
}

for (const [variant, palette] of Object.entries(palettes)) {
  const suffix = variant === 'light' ? 'Light' : 'Dark';
  writeFileSync(join(here, `optimizeWarmUp${suffix}.json`), `${JSON.stringify(warmUp(palette))}\n`);
  writeFileSync(join(here, `optimizeScanning${suffix}.json`), `${JSON.stringify(scanning(palette))}\n`);
}
