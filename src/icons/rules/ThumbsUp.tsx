import { sizedGlyph } from '../render/buildWays';

export const ThumbsUp = sizedGlyph(
  'ThumbsUp',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4.8 12.2L7 12.2A1.4 1.4 0 0 1 8.4 13.6L8.4 22.6A1.4 1.4 0 0 1 7 24L4.8 24A1.4 1.4 0 0 1 3.4 22.6L3.4 13.6A1.4 1.4 0 0 1 4.8 12.2ZM10 12.6L13.4 5.4C13.9 4.4 15.2 4 16.1 4.7C17 5.3 17.3 6.5 17 7.5L15.8 11.4H22.2C23.7 11.4 24.8 12.8 24.5 14.2L23.1 21.9C22.9 23.1 21.8 24 20.6 24H10Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
