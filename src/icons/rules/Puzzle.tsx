import { sizedGlyph } from '../render/buildWays';

export const Puzzle = sizedGlyph(
  'Puzzle',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M6.8 7.6H10.5A2.5 2.5 0 1 1 14.9 7.6H19.2A1.6 1.6 0 0 1 20.8 9.2V12.2A2.5 2.5 0 1 1 20.8 16.6V21.8A1.6 1.6 0 0 1 19.2 23.4H14.9A2.5 2.5 0 1 0 10.5 23.4H6.8A1.6 1.6 0 0 1 5.2 21.8V16.6A2.5 2.5 0 1 0 5.2 12.2V9.2A1.6 1.6 0 0 1 6.8 7.6Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
