import { fixedGlyph } from '../render/buildWays';

/** Device type "0": not identified yet. */
export const Unknown = fixedGlyph(
  'Unknown',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M8 3L20 3A5 5 0 0 1 25 8L25 20A5 5 0 0 1 20 25L8 25A5 5 0 0 1 3 20L3 8A5 5 0 0 1 8 3ZM6.7 10.3A3.9 3.9 0 1 1 14.5 10.3A3.9 3.9 0 1 1 6.7 10.3ZM8.1 10.3A2.5 2.5 0 1 1 13.1 10.3A2.5 2.5 0 1 1 8.1 10.3ZM4.6 23.9L10.37 15.71A1.6 1.6 0 0 1 12.84 15.54L15.01 17.87A0.8 0.8 0 0 0 16.19 17.87L17.05 16.95A1.4 1.4 0 0 1 19.26 17.17L23.4 23.9L4.6 23.9ZM7.58 21.65L10.79 17.19A1 1 0 0 1 12.33 17.09L15.23 20.2A0.5 0.5 0 0 0 15.97 20.19L17.46 18.53A0.9 0.9 0 0 1 18.91 18.7L20.6 21.71A0.6 0.6 0 0 1 20.08 22.6L8.07 22.6A0.6 0.6 0 0 1 7.58 21.65Z" fill="white"/></svg>`,
);
