import { sizedGlyph } from '../render/buildWays';

export const EighteenPlus = sizedGlyph(
  'EighteenPlus',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#eighteenPlusClip)"><path fill-rule="evenodd" clip-rule="evenodd" d="M8.1 2.5L19.9 2.5A5.6 5.6 0 0 1 25.5 8.1L25.5 19.9A5.6 5.6 0 0 1 19.9 25.5L8.1 25.5A5.6 5.6 0 0 1 2.5 19.9L2.5 8.1A5.6 5.6 0 0 1 8.1 2.5ZM5.64 10.14L8.22 8.16A0.3 0.3 0 0 1 8.4 8.1L9.7 8.1A0.5 0.5 0 0 1 10.2 8.6L10.2 19.5A0.5 0.5 0 0 1 9.7 20L8.5 20A0.5 0.5 0 0 1 8 19.5L8 11.3L6.86 12.09A0.5 0.5 0 0 1 6.13 11.92L5.51 10.78A0.5 0.5 0 0 1 5.64 10.14ZM13.91 13.69A2.9 2.9 0 1 1 16.09 13.69A3.3 3.3 0 1 1 13.91 13.69ZM13.75 11A1.25 1.25 0 1 1 16.25 11A1.25 1.25 0 1 1 13.75 11ZM13.45 16.8A1.55 1.55 0 1 1 16.55 16.8A1.55 1.55 0 1 1 13.45 16.8ZM21.5 11.4L22.3 11.4A0.5 0.5 0 0 1 22.8 11.9L22.8 13.1L24 13.1A0.5 0.5 0 0 1 24.5 13.6L24.5 14.4A0.5 0.5 0 0 1 24 14.9L22.8 14.9L22.8 16.1A0.5 0.5 0 0 1 22.3 16.6L21.5 16.6A0.5 0.5 0 0 1 21 16.1L21 14.9L19.8 14.9A0.5 0.5 0 0 1 19.3 14.4L19.3 13.6A0.5 0.5 0 0 1 19.8 13.1L21 13.1L21 11.9A0.5 0.5 0 0 1 21.5 11.4Z" fill="white"/></g><defs><clipPath id="eighteenPlusClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
  { width: 28, height: 28, testID: 'adultIcon' },
);
