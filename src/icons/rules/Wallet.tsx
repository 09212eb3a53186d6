import { sizedGlyph } from '../render/buildWays';

export const Wallet = sizedGlyph(
  'Wallet',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M6.4 6.2L21.8 6.2A3.4 3.4 0 0 1 25.2 9.6L25.2 19.4A3.4 3.4 0 0 1 21.8 22.8L6.4 22.8A3.4 3.4 0 0 1 3 19.4L3 9.6A3.4 3.4 0 0 1 6.4 6.2ZM17.6 10.8L21.2 10.8A2.4 2.4 0 0 1 23.6 13.2L23.6 15.8A2.4 2.4 0 0 1 21.2 18.2L17.6 18.2A2.4 2.4 0 0 1 15.2 15.8L15.2 13.2A2.4 2.4 0 0 1 17.6 10.8ZM17.45 14.5A1.35 1.35 0 1 1 20.15 14.5A1.35 1.35 0 1 1 17.45 14.5ZM6.6 8.65L12.4 8.65A0.65 0.65 0 0 1 12.4 9.95L6.6 9.95A0.65 0.65 0 0 1 6.6 8.65Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
