import { fixedGlyph } from '../render/buildWays';

export const PhotoCamera = fixedGlyph(
  'PhotoCamera',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M5.5 8.5L8.36 8.5A0.4 0.4 0 0 0 8.71 8.29L9.99 5.88A1.1 1.1 0 0 1 10.96 5.3L17.04 5.3A1.1 1.1 0 0 1 18.01 5.88L19.29 8.29A0.4 0.4 0 0 0 19.64 8.5L22.5 8.5A3 3 0 0 1 25.5 11.5L25.5 20.5A3 3 0 0 1 22.5 23.5L5.5 23.5A3 3 0 0 1 2.5 20.5L2.5 11.5A3 3 0 0 1 5.5 8.5ZM8.6 15.8A5.4 5.4 0 1 1 19.4 15.8A5.4 5.4 0 1 1 8.6 15.8ZM10.4 15.8A3.6 3.6 0 1 1 17.6 15.8A3.6 3.6 0 1 1 10.4 15.8ZM11.6 14.4A1 1 0 1 1 13.6 14.4A1 1 0 1 1 11.6 14.4ZM20.8 11.7A1 1 0 1 1 22.8 11.7A1 1 0 1 1 20.8 11.7Z" fill="white"/></svg>`,
);
