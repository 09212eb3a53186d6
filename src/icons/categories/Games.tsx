import { sizedGlyph } from '../render/buildWays';

export const Games = sizedGlyph(
  'Games',
  `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M3.8 2.6H6.1A1.6 1.6 0 1 0 8.5 2.6H10.8A1.2 1.2 0 0 1 12 3.8V6.1A1.6 1.6 0 1 1 12 8.5V10.8A1.2 1.2 0 0 1 10.8 12H8.5A1.6 1.6 0 1 1 6.1 12H3.8A1.2 1.2 0 0 1 2.6 10.8V3.8A1.2 1.2 0 0 1 3.8 2.6Z" fill="white"/></svg>`,
  { width: 26, height: 26 },
);
