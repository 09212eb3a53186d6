import { fixedGlyph } from '../render/buildWays';

export const Bulb = fixedGlyph(
  'Bulb',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M11.67 18.4V17.2A7 7 0 1 1 16.33 17.2V18.4A0.6 0.6 0 0 1 15.73 19H12.27A0.6 0.6 0 0 1 11.67 18.4ZM10.9 19.8L17.1 19.8A0.8 0.8 0 0 1 17.1 21.4L10.9 21.4A0.8 0.8 0 0 1 10.9 19.8ZM11.5 22L16.5 22A0.8 0.8 0 0 1 16.5 23.6L11.5 23.6A0.8 0.8 0 0 1 11.5 22ZM13 24.1L15 24.1A0.7 0.7 0 0 1 15 25.5L13 25.5A0.7 0.7 0 0 1 13 24.1Z" fill="white"/></svg>`,
);
