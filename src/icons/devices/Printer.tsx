import { fixedGlyph } from '../render/buildWays';

export const Printer = fixedGlyph(
  'Printer',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#printerClip)"><path d="M9.5 3L18.5 3A1 1 0 0 1 19.5 4L19.5 10L8.5 10L8.5 4A1 1 0 0 1 9.5 3ZM5.4 9L22.6 9A2.4 2.4 0 0 1 25 11.4L25 17.1A2.4 2.4 0 0 1 22.6 19.5L5.4 19.5A2.4 2.4 0 0 1 3 17.1L3 11.4A2.4 2.4 0 0 1 5.4 9ZM7.9 16.7L20.1 16.7A0.7 0.7 0 0 0 20.8 16A0.7 0.7 0 0 0 20.1 15.3L7.9 15.3A0.7 0.7 0 0 0 7.2 16A0.7 0.7 0 0 0 7.9 16.7ZM19.95 12.3A1.05 1.05 0 1 0 22.05 12.3A1.05 1.05 0 1 0 19.95 12.3ZM8.5 17.4L19.5 17.4L19.5 24A1 1 0 0 1 18.5 25L9.5 25A1 1 0 0 1 8.5 24L8.5 17.4ZM10.6 21.55L17.4 21.55A0.55 0.55 0 0 0 17.4 20.45L10.6 20.45A0.55 0.55 0 0 0 10.6 21.55ZM10.6 23.75L15 23.75A0.55 0.55 0 0 0 15 22.65L10.6 22.65A0.55 0.55 0 0 0 10.6 23.75Z" fill="white"/></g><defs><clipPath id="printerClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
);
