import { sizedGlyph } from '../render/buildWays';

export const ScreenPlay = sizedGlyph(
  'ScreenPlay',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M5.6 4.6L22.4 4.6A2.8 2.8 0 0 1 25.2 7.4L25.2 17.6A2.8 2.8 0 0 1 22.4 20.4L5.6 20.4A2.8 2.8 0 0 1 2.8 17.6L2.8 7.4A2.8 2.8 0 0 1 5.6 4.6ZM13.34 9.58L16.58 11.66A1 1 0 0 1 16.58 13.34L13.34 15.42A1 1 0 0 1 11.8 14.57L11.8 10.43A1 1 0 0 1 13.34 9.58ZM9 22.2L19 22.2A1 1 0 0 1 19 24.2L9 24.2A1 1 0 0 1 9 22.2Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
