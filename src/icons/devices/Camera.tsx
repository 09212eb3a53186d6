import { fixedGlyph } from '../render/buildWays';

export const Camera = fixedGlyph(
  'Camera',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M5.9 4L22.1 4A1.9 1.9 0 0 1 24 5.9A1.9 1.9 0 0 1 22.1 7.8L5.9 7.8A1.9 1.9 0 0 1 4 5.9A1.9 1.9 0 0 1 5.9 4ZM5.5 9.2H22.5A8.5 8.5 0 0 1 5.5 9.2ZM10.8 12.6A3.2 3.2 0 1 1 17.2 12.6A3.2 3.2 0 1 1 10.8 12.6ZM12.3 12.6A1.7 1.7 0 1 1 15.7 12.6A1.7 1.7 0 1 1 12.3 12.6Z" fill="white"/></svg>`,
);
