import { fixedGlyph } from '../render/buildWays';

export const Unpause = fixedGlyph(
  'Unpause',
  `<svg width="11" height="14" viewBox="0 0 11 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.52 0.6C0.85 0.19 0 0.67 0 1.45V12.55C0 13.33 0.85 13.81 1.52 13.4L10.52 7.85C11.16 7.46 11.16 6.54 10.52 6.15L1.52 0.6Z" fill="#F8941F"/></svg>`,
);
