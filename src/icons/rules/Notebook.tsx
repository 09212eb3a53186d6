import { sizedGlyph } from '../render/buildWays';

export const Notebook = sizedGlyph(
  'Notebook',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.6 3L17.2 3L17.2 25L6.6 25A1.6 1.6 0 0 1 5 23.4L5 4.6A1.6 1.6 0 0 1 6.6 3ZM18.8 2.2L19.5 2.2A0.6 0.6 0 0 1 20.1 2.8L20.1 25.2A0.6 0.6 0 0 1 19.5 25.8L18.8 25.8A0.6 0.6 0 0 1 18.2 25.2L18.2 2.8A0.6 0.6 0 0 1 18.8 2.2ZM21.1 3L22.1 3A1 1 0 0 1 23.1 4L23.1 24A1 1 0 0 1 22.1 25L21.1 25L21.1 3ZM8.2 9.2L13.6 9.2A0.6 0.6 0 0 0 14.2 8.6L14.2 7.6A0.6 0.6 0 0 0 13.6 7L8.2 7A0.6 0.6 0 0 0 7.6 7.6L7.6 8.6A0.6 0.6 0 0 0 8.2 9.2Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
