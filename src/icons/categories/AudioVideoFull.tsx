import { fixedGlyph } from '../render/buildWays';

export const AudioVideoFull = fixedGlyph(
  'AudioVideoFull',
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="20" cy="20" r="20" fill="#147294"/><path d="M19.39 15.94L23.77 18.44A1.8 1.8 0 0 1 23.77 21.56L19.39 24.06A1.8 1.8 0 0 1 16.7 22.5L16.7 17.5A1.8 1.8 0 0 1 19.39 15.94Z" fill="white"/></svg>`,
);
