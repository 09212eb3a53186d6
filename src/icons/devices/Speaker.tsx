import { fixedGlyph } from '../render/buildWays';

export const Speaker = fixedGlyph(
  'Speaker',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10 3L18 3A3 3 0 0 1 21 6L21 22A3 3 0 0 1 18 25L10 25A3 3 0 0 1 7 22L7 6A3 3 0 0 1 10 3ZM12.2 8.4A1.8 1.8 0 1 0 15.8 8.4A1.8 1.8 0 1 0 12.2 8.4ZM9.4 17A4.6 4.6 0 1 0 18.6 17A4.6 4.6 0 1 0 9.4 17ZM11.4 17A2.6 2.6 0 1 1 16.6 17A2.6 2.6 0 1 1 11.4 17Z" fill="white"/></svg>`,
);
