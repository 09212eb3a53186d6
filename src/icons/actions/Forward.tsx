import { passThroughGlyph } from '../render/buildWays';

export const Forward = passThroughGlyph(
  'Forward',
  `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.5 8H9.5V3.6C9.5 2.76 10.48 2.3 11.13 2.84L18.28 8.85C18.99 9.45 18.99 10.55 18.28 11.15L11.13 17.16C10.48 17.7 9.5 17.24 9.5 16.4V12H2.5C1.95 12 1.5 11.55 1.5 11V9C1.5 8.45 1.95 8 2.5 8Z" fill="white"/></svg>`,
);
