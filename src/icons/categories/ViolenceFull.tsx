import { fixedGlyph } from '../render/buildWays';

export const ViolenceFull = fixedGlyph(
  'ViolenceFull',
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="20" cy="20" r="20" fill="#FCB24D"/><path d="M13.6 15.4L26.2 15.4A0.8 0.8 0 0 1 27 16.2L27 17.9A0.8 0.8 0 0 1 26.2 18.7L13.6 18.7A0.6 0.6 0 0 1 13 18.1L13 16A0.6 0.6 0 0 1 13.6 15.4ZM25.6 14.5L26 14.5A0.4 0.4 0 0 1 26.4 14.9L26.4 15.7L25.2 15.7L25.2 14.9A0.4 0.4 0 0 1 25.6 14.5Z" fill="white"/><path fill-rule="evenodd" clip-rule="evenodd" d="M16.15 18.3L21.56 18.3A0.3 0.3 0 0 1 21.86 18.63L21.59 21A0.9 0.9 0 0 1 20.7 21.8L19.06 21.8A0.2 0.2 0 0 0 18.87 21.96L18.22 25.04A0.7 0.7 0 0 1 17.53 25.6L15.52 25.6A0.7 0.7 0 0 1 14.83 24.79L15.86 18.55A0.3 0.3 0 0 1 16.15 18.3ZM19.16 19.2L20.56 19.2A0.3 0.3 0 0 1 20.85 19.54L20.69 20.74A0.3 0.3 0 0 1 20.39 21L18.99 21A0.3 0.3 0 0 1 18.7 20.66L18.86 19.46A0.3 0.3 0 0 1 19.16 19.2Z" fill="white"/></svg>`,
);
