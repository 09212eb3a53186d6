import { fixedGlyph } from '../render/buildWays';

export const LaptopMobile = fixedGlyph(
  'LaptopMobile',
  `<svg width="22" height="19" viewBox="0 0 22 19" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M3.5 1H12.5A1.5 1.5 0 0 1 14 2.5V9.5A1.5 1.5 0 0 1 12.5 11H3.5A1.5 1.5 0 0 1 2 9.5V2.5A1.5 1.5 0 0 1 3.5 1ZM4 2.5H12A0.5 0.5 0 0 1 12.5 3V9A0.5 0.5 0 0 1 12 9.5H4A0.5 0.5 0 0 1 3.5 9V3A0.5 0.5 0 0 1 4 2.5ZM1 12.5H12.5A1 1 0 0 1 13.5 13.5V13.5A1 1 0 0 1 12.5 14.5H1A1 1 0 0 1 0 13.5V13.5A1 1 0 0 1 1 12.5ZM16.5 5.5H20.5A1.5 1.5 0 0 1 22 7V17.5A1.5 1.5 0 0 1 20.5 19H16.5A1.5 1.5 0 0 1 15 17.5V7A1.5 1.5 0 0 1 16.5 5.5ZM16.8 7.2H20.2A0.4 0.4 0 0 1 20.6 7.6V15.1A0.4 0.4 0 0 1 20.2 15.5H16.8A0.4 0.4 0 0 1 16.4 15.1V7.6A0.4 0.4 0 0 1 16.8 7.2ZM18.5 16.5A0.7 0.7 0 0 1 18.5 17.9A0.7 0.7 0 0 1 18.5 16.5Z" fill="white"/></svg>`,
);
