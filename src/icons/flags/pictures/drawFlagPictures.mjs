// Draws the flag pictures and writes them as PNG data modules beside this file.
//   node src/icons/flags/pictures/drawFlagPictures.mjs /usr/bin/chromium
// The drawings are plain flags of our own; they are rendered at the pixel sizes the flags' cover
// placement expects, without anti-aliasing (they are shown tiny), and stored as palette PNGs.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync, crc32, inflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const f = (n) => (Math.round(n * 100) / 100).toString();
function star(cx, cy, R, r, n = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180, rr = i % 2 ? r : R;
    pts.push(`${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}
const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}" shape-rendering="crispEdges">${body}</svg>`;
const stripes = (w, h, colours) => colours.map((c, i) => `<rect y="${f((h * i) / colours.length)}" width="${w}" height="${f(h / colours.length + 0.5)}" fill="${c}"/>`).join('');

const flags = {
  bosnia: { w: 800, h: 400, svg: svg(800, 400, `<rect width="800" height="400" fill="#002395"/><path d="M220 0H620V400Z" fill="#FECB00"/><path d="${Array.from({ length: 9 }, (_, i) => star(160 + i * 50, i * 50, 27, 10.5)).join('')}" fill="#FFFFFF"/>`) },
  bulgaria: { w: 1000, h: 600, svg: svg(1000, 600, stripes(1000, 600, ['#FFFFFF', '#00966E', '#D62612'])) },
  croatia: {
    w: 1200, h: 600,
    svg: svg(1200, 600, `${stripes(1200, 600, ['#FF0000', '#FFFFFF', '#171796'])}
<defs><clipPath id="s"><path d="M485 150H715V330C715 395 665 440 600 455C535 440 485 395 485 330Z"/></clipPath></defs>
<g clip-path="url(#s)"><rect x="485" y="150" width="230" height="310" fill="#FFFFFF"/>${Array.from({ length: 35 }, (_, k) => { const c = k % 5, r = Math.floor(k / 5); return (c + r) % 2 ? '' : `<rect x="${485 + c * 46}" y="${150 + r * 46}" width="46" height="46" fill="#FF0000"/>`; }).join('')}</g>
<path d="M485 150H715V330C715 395 665 440 600 455C535 440 485 395 485 330Z" fill="none" stroke="#FF0000" stroke-width="6"/>
${Array.from({ length: 5 }, (_, i) => `<path d="M${487 + i * 45.2} 96H${529 + i * 45.2}V124C${529 + i * 45.2} 137 ${519 + i * 45.2} 145 ${508 + i * 45.2} 148C${497 + i * 45.2} 145 ${487 + i * 45.2} 137 ${487 + i * 45.2} 124Z" fill="${i % 2 ? '#171796' : '#0093DD'}" stroke="#FF0000" stroke-width="3"/>`).join('')}`),
  },
  macedonia: {
    w: 1200, h: 600,
    svg: svg(1200, 600, `<rect width="1200" height="600" fill="#D20000"/><path fill="#FFE600" d="M600 300L540 0H660ZM600 300L540 600H660ZM600 300L0 255V345ZM600 300L1200 255V345ZM600 300L95 0H0V55ZM600 300L1105 0H1200V55ZM600 300L95 600H0V545ZM600 300L1105 600H1200V545Z"/><circle cx="600" cy="300" r="96" fill="#D20000"/><circle cx="600" cy="300" r="80" fill="#FFE600"/>`),
  },
  montenegro: {
    w: 1000, h: 500,
    svg: svg(1000, 500, `<rect width="1000" height="500" fill="#D3AE3B"/><rect x="25" y="25" width="950" height="450" fill="#C40308"/>
<g fill="#D3AE3B"><path d="M445 110H555L568 62L535 84L500 52L465 84L432 62Z"/>
<path d="M488 178C450 140 392 122 330 150C352 190 352 238 372 272C402 310 446 318 480 292Z"/><path d="M512 178C550 140 608 122 670 150C648 190 648 238 628 272C598 310 554 318 520 292Z"/>
<path d="M478 182C462 164 440 150 452 128C462 114 482 120 482 138C482 152 494 162 500 170C506 162 518 152 518 138C518 120 538 114 548 128C560 150 538 164 522 182Z"/>
<path d="M478 300L500 392L522 300Z"/><path d="M440 400C470 380 530 380 560 400L548 412C520 398 480 398 452 412Z"/></g>
<path d="M466 190H534V258C534 290 514 306 500 312C486 306 466 290 466 258Z" fill="#1D5E91" stroke="#D3AE3B" stroke-width="6"/><path d="M472 262H528C526 284 512 300 500 305C488 300 474 284 472 262Z" fill="#6D8C3E"/><path d="M480 240L492 222L510 226L522 218L518 236L504 244Z" fill="#D3AE3B"/>`),
  },
  serbia: {
    w: 1009, h: 673,
    svg: svg(1009, 673, `${stripes(1009, 673, ['#C6363C', '#0C4076', '#FFFFFF'])}
<path d="M238 170H372L384 122L350 142L305 106L260 142L226 122Z" fill="#EDB92E" stroke="#8A6A14" stroke-width="3"/>
<path d="M232 182H378V380C378 440 340 478 305 492C270 478 232 440 232 380Z" fill="#C6363C" stroke="#EDB92E" stroke-width="8"/>
<path d="M292 200H318V312H366V338H318V470C312 474 308 476 305 477C302 476 298 474 292 470V338H244V312H292Z" fill="#FFFFFF"/>
<g fill="#FFFFFF">${[[268, 256], [342, 256], [268, 394], [342, 394]].map(([x, y]) => `<path d="M${x - 18} ${y - 20}C${x + 8} ${y - 24} ${x + 18} ${y - 8} ${x + 18} ${y}C${x + 18} ${y + 8} ${x + 8} ${y + 24} ${x - 18} ${y + 20}V${y + 10}C${x - 2} ${y + 12} ${x + 6} ${y + 6} ${x + 6} ${y}C${x + 6} ${y - 6} ${x - 2} ${y - 12} ${x - 18} ${y - 10}Z"/>`).join('')}</g>`),
  },
  slovenia: {
    w: 1200, h: 600,
    svg: svg(1200, 600, `${stripes(1200, 600, ['#FFFFFF', '#005DA4', '#ED1C24'])}
<defs><clipPath id="s"><path d="M222 108H378V292C378 342 338 372 300 384C262 372 222 342 222 292Z"/></clipPath></defs>
<path d="M222 108H378V292C378 342 338 372 300 384C262 372 222 342 222 292Z" fill="#005DA4"/>
<g clip-path="url(#s)"><path d="M212 330L262 252L280 276L300 214L320 276L338 252L388 330Z" fill="#FFFFFF"/>
<path d="M220 312C235 302 250 302 265 312C280 322 295 322 310 312C325 302 340 302 355 312C370 322 385 322 400 312" fill="none" stroke="#005DA4" stroke-width="9"/>
<path d="M220 334C235 324 250 324 265 334C280 344 295 344 310 334C325 324 340 324 355 334C370 344 385 344 400 334" fill="none" stroke="#005DA4" stroke-width="9"/></g>
<path d="${star(272, 140, 15, 7, 6)}${star(328, 140, 15, 7, 6)}${star(300, 172, 15, 7, 6)}" fill="#FFDD00"/>
<path d="M222 108H378V292C378 342 338 372 300 384C262 372 222 342 222 292Z" fill="none" stroke="#ED1C24" stroke-width="8"/>`),
  },
  uk: {
    w: 2880, h: 1440,
    svg: svg(2880, 1440, `<defs><clipPath id="t"><path d="M30 15H60V30ZV30H0ZH0V0ZV0H60Z"/></clipPath></defs><rect width="60" height="30" fill="#012169"/><path d="M0 0L60 30M60 0L0 30" stroke="#FFFFFF" stroke-width="6"/><path d="M0 0L60 30M60 0L0 30" clip-path="url(#t)" stroke="#C8102E" stroke-width="4"/><path d="M30 0V30M0 15H60" stroke="#FFFFFF" stroke-width="10"/><path d="M30 0V30M0 15H60" stroke="#C8102E" stroke-width="6"/>`, '0 0 60 30'),
  },
};

// Reads the 8-bit RGB(A) PNG of a screenshot and writes it again as a palette PNG, which is far
// smaller for flat colours.
function readPixels(buf) {
  let pos = 8;
  let width, height, colorType;
  const idat = [];
  while (pos < buf.length) {
    const length = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colorType = data[9];
      if (data[8] !== 8 || data[12] !== 0 || (colorType !== 2 && colorType !== 6)) {
        throw new Error('unexpected screenshot format');
      }
    }
    if (type === 'IDAT') idat.push(data);
    pos += 12 + length;
  }
  const bpp = colorType === 6 ? 4 : 3;
  const stride = width * bpp;
  const raw = inflateSync(Buffer.concat(idat));
  const px = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const left = x >= bpp ? px[y * stride + x - bpp] : 0;
      const up = y > 0 ? px[(y - 1) * stride + x] : 0;
      const upLeft = x >= bpp && y > 0 ? px[(y - 1) * stride + x - bpp] : 0;
      let value = raw[y * (stride + 1) + 1 + x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      px[y * stride + x] = value & 255;
    }
  }
  return { width, height, bpp, px };
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'ascii'), data])) >>> 0, 8 + data.length);
  return out;
}

function repack(screenshot) {
  const { width, height, bpp, px } = readPixels(screenshot);
  const palette = new Map();
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const rgb = (px[i * bpp] << 16) | (px[i * bpp + 1] << 8) | px[i * bpp + 2];
    if (!palette.has(rgb)) {
      if (palette.size === 256) throw new Error('more than 256 colours');
      palette.set(rgb, palette.size);
    }
    indices[i] = palette.get(rgb);
  }
  const depth = palette.size <= 2 ? 1 : palette.size <= 4 ? 2 : palette.size <= 16 ? 4 : 8;
  const rowBytes = Math.ceil((width * depth) / 8);
  const rows = Buffer.alloc(height * (rowBytes + 1)); // filter byte 0 before each row
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const bit = x * depth;
      rows[y * (rowBytes + 1) + 1 + (bit >> 3)] |= indices[y * width + x] << (8 - depth - (bit & 7));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = 3; // palette
  const colours = Buffer.alloc(palette.size * 3);
  for (const [rgb, index] of palette) colours.set([rgb >> 16, (rgb >> 8) & 255, rgb & 255], index * 3);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', colours),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const outDir = new URL('.', import.meta.url);
const executablePath = globalThis.process?.argv[2];
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
for (const [name, { w, h, svg: drawing }] of Object.entries(flags)) {
  const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
  await page.setContent(`<html><body style="margin:0">${drawing}</body></html>`);
  const png = repack(await page.screenshot({ clip: { x: 0, y: 0, width: w, height: h } }));
  await page.close();
  const module = [
    '// Generated by drawFlagPictures.mjs from its drawing of this flag.',
    `export const ${name}Picture = {`,
    `  uri: 'data:image/png;base64,${png.toString('base64')}',`,
    `  width: ${w},`,
    `  height: ${h},`,
    '};',
    '',
  ].join('\n');
  writeFileSync(new URL(`${name}Picture.ts`, outDir), module);
}
await browser.close();
