import { passThroughGlyph } from '../render/buildWays';

export const Guest = passThroughGlyph(
  'Guest',
  `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10 1A2.75 2.75 0 0 1 10 6.5A2.75 2.75 0 0 1 10 1ZM7.5 8H12.5C13.88 8 15 9.12 15 10.5V13.25C15 13.94 14.44 14.5 13.75 14.5H13V18C13 18.55 12.55 19 12 19H8C7.45 19 7 18.55 7 18V14.5H6.25C5.56 14.5 5 13.94 5 13.25V10.5C5 9.12 6.12 8 7.5 8Z" fill="white"/></svg>`,
);
