import { fixedGlyph } from '../render/buildWays';

export const Fridge = fixedGlyph(
  'Fridge',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.6 2.5L18.4 2.5A2.6 2.6 0 0 1 21 5.1L21 9.7A0.8 0.8 0 0 1 20.2 10.5L7.8 10.5A0.8 0.8 0 0 1 7 9.7L7 5.1A2.6 2.6 0 0 1 9.6 2.5ZM9.7 5.4L9.7 8A0.7 0.7 0 0 0 11.1 8L11.1 5.4A0.7 0.7 0 0 0 9.7 5.4ZM7.8 11.7L20.2 11.7A0.8 0.8 0 0 1 21 12.5L21 22.9A2.6 2.6 0 0 1 18.4 25.5L9.6 25.5A2.6 2.6 0 0 1 7 22.9L7 12.5A0.8 0.8 0 0 1 7.8 11.7ZM9.7 14.6L9.7 19A0.7 0.7 0 0 0 11.1 19L11.1 14.6A0.7 0.7 0 0 0 9.7 14.6Z" fill="white"/></svg>`,
);
