import { fixedGlyph } from '../render/buildWays';

export const Moon = fixedGlyph(
  'Moon',
  `<svg width="112" height="112" viewBox="0 0 112 112" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M48.39 8.31A51 51 0 1 0 104.86 62.83A40 40 0 0 1 48.39 8.31Z" stroke="#6B21A8" stroke-width="2"/></svg>`,
);
