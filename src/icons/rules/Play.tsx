import { sizedGlyph } from '../render/buildWays';

export const Play = sizedGlyph(
  'Play',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12.94 7.36L20.28 11.77A2.6 2.6 0 0 1 20.28 16.23L12.94 20.64A2.6 2.6 0 0 1 9 18.41L9 9.59A2.6 2.6 0 0 1 12.94 7.36Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
