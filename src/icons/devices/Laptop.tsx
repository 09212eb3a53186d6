import { fixedGlyph } from '../render/buildWays';

export const Laptop = fixedGlyph(
  'Laptop',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.8 5.5L21.2 5.5A1.8 1.8 0 0 1 23 7.3L23 16.2A1.8 1.8 0 0 1 21.2 18L6.8 18A1.8 1.8 0 0 1 5 16.2L5 7.3A1.8 1.8 0 0 1 6.8 5.5ZM7.4 16.2L20.6 16.2A0.6 0.6 0 0 0 21.2 15.6L21.2 7.9A0.6 0.6 0 0 0 20.6 7.3L7.4 7.3A0.6 0.6 0 0 0 6.8 7.9L6.8 15.6A0.6 0.6 0 0 0 7.4 16.2ZM3.29 19.3L24.71 19.3A0.6 0.6 0 0 1 25.29 20.06L24.89 21.48A1.4 1.4 0 0 1 23.54 22.5L4.46 22.5A1.4 1.4 0 0 1 3.11 21.48L2.71 20.06A0.6 0.6 0 0 1 3.29 19.3Z" fill="white"/></svg>`,
);
