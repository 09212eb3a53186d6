import { fixedGlyph } from '../render/buildWays';

export const ChatFull = fixedGlyph(
  'ChatFull',
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="20" cy="20" r="20" fill="#725DFF"/><path d="M18.55 13.5L24.4 13.5A2.2 2.2 0 0 1 26.6 15.7L26.6 20.25A0.35 0.35 0 0 1 26.25 20.6L25.9 20.6L26.15 21.7A0.34 0.34 0 0 1 25.58 22.02L24.1 20.6L23.75 20.6A0.35 0.35 0 0 1 23.4 20.25L23.4 18.6A2 2 0 0 0 21.4 16.6L17.6 16.6A0.6 0.6 0 0 1 17 16L17 15.05A1.55 1.55 0 0 1 18.55 13.5Z" fill="white"/><path d="M15.4 17.6L20.4 17.6A2 2 0 0 1 22.4 19.6L22.4 22.6A2 2 0 0 1 20.4 24.6L16.2 24.6L14.92 25.88A0.31 0.31 0 0 1 14.4 25.6L14.6 24.6L14 24.6A0.6 0.6 0 0 1 13.4 24L13.4 19.6A2 2 0 0 1 15.4 17.6Z" fill="white"/></svg>`,
);
