import { sizedGlyph } from '../render/buildWays';

export const Phone = sizedGlyph(
  'Phone',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M10.8 2.4L17.2 2.4A3.2 3.2 0 0 1 20.4 5.6L20.4 22.4A3.2 3.2 0 0 1 17.2 25.6L10.8 25.6A3.2 3.2 0 0 1 7.6 22.4L7.6 5.6A3.2 3.2 0 0 1 10.8 2.4ZM10.2 5.8L17.8 5.8A0.8 0.8 0 0 1 18.6 6.6L18.6 20.6A0.8 0.8 0 0 1 17.8 21.4L10.2 21.4A0.8 0.8 0 0 1 9.4 20.6L9.4 6.6A0.8 0.8 0 0 1 10.2 5.8ZM12.4 3.6L15.6 3.6A0.5 0.5 0 0 1 15.6 4.6L12.4 4.6A0.5 0.5 0 0 1 12.4 3.6ZM12.9 23.5A1.1 1.1 0 1 1 15.1 23.5A1.1 1.1 0 1 1 12.9 23.5Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
