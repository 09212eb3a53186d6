import { sizedGlyph } from '../render/buildWays';

export const Crescent = sizedGlyph(
  'Crescent',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M23.6 16.67A10.6 10.6 0 1 1 12.27 4.04A8.6 8.6 0 0 0 23.6 16.67Z" fill="white"/></svg>`,
  { width: 28, height: 28, testID: 'crescentIcon' },
);
