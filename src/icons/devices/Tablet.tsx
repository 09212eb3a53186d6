import { fixedGlyph } from '../render/buildWays';

export const Tablet = fixedGlyph(
  'Tablet',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#tabletClip)"><path d="M7.3 3L20.7 3A2.8 2.8 0 0 1 23.5 5.8L23.5 22.2A2.8 2.8 0 0 1 20.7 25L7.3 25A2.8 2.8 0 0 1 4.5 22.2L4.5 5.8A2.8 2.8 0 0 1 7.3 3ZM7.1 21.2L20.9 21.2A0.8 0.8 0 0 0 21.7 20.4L21.7 5.6A0.8 0.8 0 0 0 20.9 4.8L7.1 4.8A0.8 0.8 0 0 0 6.3 5.6L6.3 20.4A0.8 0.8 0 0 0 7.1 21.2ZM13 23.1A1 1 0 1 0 15 23.1A1 1 0 1 0 13 23.1Z" fill="white"/></g><defs><clipPath id="tabletClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
);
