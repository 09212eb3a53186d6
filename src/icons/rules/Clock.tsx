import { sizedGlyph } from '../render/buildWays';

export const Clock = sizedGlyph(
  'Clock',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#clockClip)"><path d="M2.8 14A11.2 11.2 0 1 1 25.2 14A11.2 11.2 0 1 1 2.8 14ZM4.6 14A9.4 9.4 0 1 0 23.4 14A9.4 9.4 0 1 0 4.6 14ZM20.6 13.3L21.8 13.3A0.7 0.7 0 0 1 21.8 14.7L20.6 14.7A0.7 0.7 0 0 1 20.6 13.3ZM14.7 20.6L14.7 21.8A0.7 0.7 0 0 1 13.3 21.8L13.3 20.6A0.7 0.7 0 0 1 14.7 20.6ZM7.4 14.7L6.2 14.7A0.7 0.7 0 0 1 6.2 13.3L7.4 13.3A0.7 0.7 0 0 1 7.4 14.7ZM13.3 7.4L13.3 6.2A0.7 0.7 0 0 1 14.7 6.2L14.7 7.4A0.7 0.7 0 0 1 13.3 7.4ZM13.1 14L13.1 8.6A0.9 0.9 0 0 1 14.9 8.6L14.9 14A0.9 0.9 0 0 1 13.1 14ZM14.46 13.22L18.36 15.52A0.9 0.9 0 0 1 17.44 17.08L13.54 14.78A0.9 0.9 0 0 1 14.46 13.22Z" fill="white"/></g><defs><clipPath id="clockClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
  { width: 28, height: 28 },
);
