import { sizedGlyph } from '../render/buildWays';

export const AudioVideo = sizedGlyph(
  'AudioVideo',
  `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M7.39 3.94L11.77 6.44A1.8 1.8 0 0 1 11.77 9.56L7.39 12.06A1.8 1.8 0 0 1 4.7 10.5L4.7 5.5A1.8 1.8 0 0 1 7.39 3.94Z" fill="white"/></svg>`,
  { width: 26, height: 26 },
);
