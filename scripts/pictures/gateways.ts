// The gateway pictures: each family's box as seen from the front, and its back with the power
// button and the power cable, which the restart help points at. Our own drawings, not photos.

export type GatewayFamily = 'ubee' | 'technicolor' | 'nokia1' | 'nokia2' | 'sdmc';

type Body = {
  /** The box's outline on a 240 x 240 canvas, standing on y 212. */
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  shell: string;
  edge: string;
  face: string;
  led: string;
  /** Antennas above the box. */
  antennas?: number;
  /** A stand under the box. */
  stand?: boolean;
};

const bodies: Record<GatewayFamily, Body> = {
  ubee: {
    x: 40,
    y: 112,
    width: 160,
    height: 100,
    radius: 14,
    shell: '#F8FAFC',
    edge: '#CBD5E1',
    face: '#E2E8F0',
    led: '#22C55E',
    antennas: 2,
  },
  technicolor: {
    x: 82,
    y: 40,
    width: 76,
    height: 172,
    radius: 12,
    shell: '#1F2430',
    edge: '#0B0E14',
    face: '#2B3242',
    led: '#3A80E5',
    stand: true,
  },
  nokia1: {
    x: 86,
    y: 36,
    width: 68,
    height: 176,
    radius: 26,
    shell: '#FFFFFF',
    edge: '#CBD5E1',
    face: '#F1F5F9',
    led: '#166BFF',
    stand: true,
  },
  nokia2: { x: 74, y: 44, width: 92, height: 168, radius: 46, shell: '#F8FAFC', edge: '#CBD5E1', face: '#E2E8F0', led: '#00B8A9' },
  sdmc: { x: 36, y: 130, width: 168, height: 82, radius: 18, shell: '#2A2E37', edge: '#111318', face: '#363B47', led: '#3BFD44' },
};

const floorShadow = (cx: number, width: number) =>
  `<ellipse cx="${cx}" cy="216" rx="${width / 2 + 14}" ry="8" fill="#0F172A" opacity="0.12"/>`;

function antennas(body: Body): string {
  if (!body.antennas) return '';
  const spots = [body.x + 26, body.x + body.width - 26];
  return spots
    .map(
      (x, i) =>
        `<g transform="rotate(${i === 0 ? -8 : 8} ${x} ${body.y + 4})"><rect x="${x - 5}" y="${body.y - 62}" width="10" height="68" rx="5" fill="${body.shell}" stroke="${body.edge}" stroke-width="2"/></g>`,
    )
    .join('');
}

function stand(body: Body): string {
  if (!body.stand) return '';
  const cx = body.x + body.width / 2;
  return `<rect x="${cx - body.width / 2 - 8}" y="${body.y + body.height - 8}" width="${body.width + 16}" height="10" rx="5" fill="${body.edge}" opacity="0.9"/>`;
}

/** The front: the box, its lit status lights and a soft shadow under it. */
export function gatewayFront(family: GatewayFamily): string {
  const b = bodies[family];
  const cx = b.x + b.width / 2;
  const upright = b.height > b.width;
  const leds = Array.from({ length: 4 }, (_, i) => {
    const x = upright ? cx : b.x + 32 + i * 16;
    const y = upright ? b.y + 38 + i * 14 : b.y + b.height - 26;
    return `<circle cx="${x}" cy="${y}" r="3.2" fill="${i === 3 ? '#CBD5E1' : b.led}"/>`;
  }).join('');
  const seam = upright
    ? `<rect x="${b.x + 10}" y="${b.y + 14}" width="${b.width - 20}" height="${b.height - 28}" rx="${Math.max(b.radius - 10, 4)}" fill="${b.face}"/>`
    : `<rect x="${b.x + 12}" y="${b.y + 12}" width="${b.width - 24}" height="${b.height - 50}" rx="${Math.max(b.radius - 6, 4)}" fill="${b.face}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs><linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs>
  ${floorShadow(cx, b.width)}
  ${antennas(b)}
  ${stand(b)}
  <rect x="${b.x}" y="${b.y}" width="${b.width}" height="${b.height}" rx="${b.radius}" fill="${b.shell}" stroke="${b.edge}" stroke-width="2"/>
  ${seam}
  <rect x="${b.x}" y="${b.y}" width="${b.width}" height="${b.height}" rx="${b.radius}" fill="url(#sheen)"/>
  ${leds}
</svg>`;
}

/**
 * The back, on a 320 x 280 canvas (the restart help's 1.143 picture): the ports, the power
 * button ringed in blue with a restart arrow, and the power cable drawn out of its socket.
 */
export function gatewayRestart(family: GatewayFamily): string {
  const b = bodies[family];
  // The back panel, wide on every family so the ports and the button read at a glance.
  const px = 30;
  const py = 64;
  const pw = 260;
  const ph = 124;
  const ports = Array.from(
    { length: 3 },
    (_, i) =>
      `<rect x="${px + 26 + i * 34}" y="${py + 48}" width="26" height="22" rx="3" fill="${b.face}" stroke="${b.edge}" stroke-width="2"/><rect x="${px + 33 + i * 34}" y="${py + 64}" width="12" height="6" fill="${b.edge}"/>`,
  ).join('');
  const buttonX = px + 162;
  const buttonY = py + 59;
  const socketX = px + 218;
  const plugY = buttonY + 30;
  // The restart arrow runs round the ringed button, from its upper left to its upper right.
  const arc = (angle: number, r: number) => [
    buttonX + r * Math.cos((angle * Math.PI) / 180),
    buttonY + r * Math.sin((angle * Math.PI) / 180),
  ];
  const [ax, ay] = arc(-160, 36);
  const [bx, by] = arc(-30, 36);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="280" viewBox="0 0 320 280">
  <rect width="320" height="280" rx="16" fill="#EEF4FF"/>
  <ellipse cx="160" cy="${py + ph + 12}" rx="140" ry="10" fill="#0F172A" opacity="0.1"/>
  <rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${Math.min(b.radius, 22)}" fill="${b.shell}" stroke="${b.edge}" stroke-width="2.5"/>
  <rect x="${px + 12}" y="${py + 14}" width="${pw - 24}" height="${ph - 28}" rx="10" fill="${b.face}" opacity="0.7"/>
  ${ports}
  <circle cx="${buttonX}" cy="${buttonY}" r="22" fill="none" stroke="#166BFF" stroke-width="4"/>
  <circle cx="${buttonX}" cy="${buttonY}" r="13" fill="#475569"/>
  <path d="M${buttonX} ${buttonY - 8}V${buttonY - 1}" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>
  <path d="M${buttonX - 5} ${buttonY - 5}A7 7 0 1 0 ${buttonX + 5} ${buttonY - 5}" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>
  <path d="M${ax.toFixed(1)} ${ay.toFixed(1)}A36 36 0 0 1 ${bx.toFixed(1)} ${by.toFixed(1)}" fill="none" stroke="#166BFF" stroke-width="4" stroke-linecap="round"/>
  <path d="M${(bx - 11).toFixed(1)} ${(by - 3).toFixed(1)}L${bx.toFixed(1)} ${by.toFixed(1)}L${(bx + 1).toFixed(1)} ${(by - 12).toFixed(1)}" fill="none" stroke="#166BFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="${socketX - 10}" y="${buttonY - 12}" width="20" height="24" rx="4" fill="${b.edge}"/>
  <rect x="${socketX - 5}" y="${buttonY - 4}" width="3" height="8" rx="1.5" fill="${b.face}"/><rect x="${socketX + 2}" y="${buttonY - 4}" width="3" height="8" rx="1.5" fill="${b.face}"/>
  <path d="M${socketX} ${plugY + 22}C${socketX} ${plugY + 56} ${socketX - 40} ${plugY + 50} ${socketX - 40} ${plugY + 90}" fill="none" stroke="#334155" stroke-width="6" stroke-linecap="round"/>
  <path d="M${socketX - 5} ${plugY}V${plugY - 8}M${socketX + 5} ${plugY}V${plugY - 8}" stroke="#94A3B8" stroke-width="3" stroke-linecap="round"/>
  <rect x="${socketX - 11}" y="${plugY}" width="22" height="24" rx="5" fill="#334155"/>
  <path d="M${socketX + 26} ${plugY - 6}V${plugY + 22}M${socketX + 19} ${plugY + 15}L${socketX + 26} ${plugY + 22}L${socketX + 33} ${plugY + 15}" fill="none" stroke="#166BFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  ${[0, 1, 2].map((i) => `<circle cx="${px + 32 + i * 12}" cy="${py + 28}" r="3" fill="${i === 2 ? '#CBD5E1' : b.led}"/>`).join('')}
</svg>`;
}

export const gatewayFamilies = Object.keys(bodies) as GatewayFamily[];
