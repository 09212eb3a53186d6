// The header logo: the product mark on a badge that stands half on the header's background
// and half on the page below it, so it reads on both.

const UPPER_ARC = 'M35.78 25A32 32 0 0 1 98.22 25H88.9A23 23 0 0 0 45.1 25Z';
const LOWER_ARC = 'M98.22 47A32 32 0 0 1 35.78 47H45.1A23 23 0 0 0 88.9 47Z';

const LIVE_BAND = [
  [0.005, '#FC3DFC', 0],
  [0.098, '#FC3DFC', 0.3],
  [0.385, '#3A80E5', 1],
  [0.753, '#00FDD2', 1],
  [0.911, '#3BFD44', 0.3],
  [0.998, '#3BFD44', 0],
] as const;

type LogoLook = { badge: string; rim: string; mark: string; band: readonly (readonly [number, string, number])[]; shadow: number };

const looks: Record<string, LogoLook> = {
  light: { badge: '#FFFFFF', rim: '#E2E8F0', mark: '#171719', band: LIVE_BAND, shadow: 0.16 },
  lightMuted: {
    badge: '#F8FAFC',
    rim: '#E2E8F0',
    mark: '#94A3B8',
    band: [
      [0.005, '#CBD5E1', 0],
      [0.2, '#CBD5E1', 0.6],
      [0.5, '#94A3B8', 1],
      [0.8, '#CBD5E1', 0.6],
      [0.998, '#CBD5E1', 0],
    ],
    shadow: 0.08,
  },
  dark: { badge: '#1E1E24', rim: '#33333D', mark: '#FFFFFF', band: LIVE_BAND, shadow: 0.4 },
  darkMuted: {
    badge: '#1E1E24',
    rim: '#33333D',
    mark: '#64748B',
    band: [
      [0.005, '#475569', 0],
      [0.2, '#475569', 0.6],
      [0.5, '#64748B', 1],
      [0.8, '#475569', 0.6],
      [0.998, '#475569', 0],
    ],
    shadow: 0.3,
  },
};

/** The header logo on its 300 x 102 canvas, in one of its four looks. */
export function headerLogo(look: keyof typeof looks): string {
  const { badge, rim, mark, band, shadow } = looks[look];
  const stops = band
    .map(([offset, colour, opacity]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`)
    .join('');
  // The mark at 0.8 of its own size, centred on the badge.
  const scale = 0.8;
  const markX = 150 - (134 * scale) / 2;
  const markY = 51 - (72 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="102" viewBox="0 0 300 102">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="134" y2="0" gradientUnits="userSpaceOnUse">${stops}</linearGradient>
    <filter id="lift" x="-20%" y="-40%" width="140%" height="180%"><feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#0F172A" flood-opacity="${shadow}"/></filter>
  </defs>
  <rect x="64" y="9" width="172" height="84" rx="42" fill="${badge}" stroke="${rim}" stroke-width="1" filter="url(#lift)"/>
  <g transform="translate(${markX} ${markY}) scale(${scale})">
    <path d="${UPPER_ARC}" fill="${mark}"/><path d="${LOWER_ARC}" fill="${mark}"/>
    <rect y="32.28" width="134" height="7.44" fill="url(#band)"/>
  </g>
</svg>`;
}

export const logoLooks = Object.keys(looks) as (keyof typeof looks)[];
