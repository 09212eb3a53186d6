import { fixedGlyph } from '../render/buildWays';

export const TV = fixedGlyph(
  'TV',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#tvClip)"><path fill-rule="evenodd" clip-rule="evenodd" d="M4.5 5L23.5 5A2 2 0 0 1 25.5 7L25.5 18A2 2 0 0 1 23.5 20L4.5 20A2 2 0 0 1 2.5 18L2.5 7A2 2 0 0 1 4.5 5ZM5.1 6.8L22.9 6.8A0.8 0.8 0 0 1 23.7 7.6L23.7 17.4A0.8 0.8 0 0 1 22.9 18.2L5.1 18.2A0.8 0.8 0 0 1 4.3 17.4L4.3 7.6A0.8 0.8 0 0 1 5.1 6.8Z" fill="white"/><path d="M12.6 19.5L15.4 19.5L15.4 22L12.6 22L12.6 19.5ZM9 21.9L19 21.9A0.9 0.9 0 0 1 19 23.7L9 23.7A0.9 0.9 0 0 1 9 21.9Z" fill="white"/></g><defs><clipPath id="tvClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
);
