import { sizedGlyph } from '../render/buildWays';

export const Violence = sizedGlyph(
  'Violence',
  `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.6 3.4L14.2 3.4A0.8 0.8 0 0 1 15 4.2L15 5.9A0.8 0.8 0 0 1 14.2 6.7L1.6 6.7A0.6 0.6 0 0 1 1 6.1L1 4A0.6 0.6 0 0 1 1.6 3.4ZM13.6 2.5L14 2.5A0.4 0.4 0 0 1 14.4 2.9L14.4 3.7L13.2 3.7L13.2 2.9A0.4 0.4 0 0 1 13.6 2.5Z" fill="white"/><path fill-rule="evenodd" clip-rule="evenodd" d="M4.15 6.3L9.56 6.3A0.3 0.3 0 0 1 9.86 6.63L9.59 9A0.9 0.9 0 0 1 8.7 9.8L7.06 9.8A0.2 0.2 0 0 0 6.87 9.96L6.22 13.04A0.7 0.7 0 0 1 5.53 13.6L3.52 13.6A0.7 0.7 0 0 1 2.83 12.79L3.86 6.55A0.3 0.3 0 0 1 4.15 6.3ZM7.16 7.2L8.56 7.2A0.3 0.3 0 0 1 8.85 7.54L8.69 8.74A0.3 0.3 0 0 1 8.39 9L6.99 9A0.3 0.3 0 0 1 6.7 8.66L6.86 7.46A0.3 0.3 0 0 1 7.16 7.2Z" fill="white"/></svg>`,
  { width: 26, height: 26, testID: 'violenceIcon' },
);
