import { sizedGlyph } from '../render/buildWays';

export const Lotus = sizedGlyph(
  'Lotus',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#lotusClip)"><path d="M14 22.4A12.31 12.31 0 0 1 14 5A12.31 12.31 0 0 1 14 22.4ZM14 22.4A10.17 10.17 0 0 1 5.61 9.96A10.17 10.17 0 0 1 14 22.4ZM14 22.4A10.17 10.17 0 0 1 22.39 9.96A10.17 10.17 0 0 1 14 22.4ZM14 22.4A7.41 7.41 0 0 1 3.4 17.68A7.41 7.41 0 0 1 14 22.4ZM14 22.4A7.41 7.41 0 0 1 24.6 17.68A7.41 7.41 0 0 1 14 22.4ZM8.2 23.8L19.8 23.8A0.8 0.8 0 0 1 19.8 25.4L8.2 25.4A0.8 0.8 0 0 1 8.2 23.8Z" fill="white"/></g><defs><clipPath id="lotusClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
  { width: 28, height: 28 },
);
