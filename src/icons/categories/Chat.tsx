import { sizedGlyph } from '../render/buildWays';

export const Chat = sizedGlyph(
  'Chat',
  `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.55 1.5L12.4 1.5A2.2 2.2 0 0 1 14.6 3.7L14.6 8.25A0.35 0.35 0 0 1 14.25 8.6L13.9 8.6L14.15 9.7A0.34 0.34 0 0 1 13.58 10.02L12.1 8.6L11.75 8.6A0.35 0.35 0 0 1 11.4 8.25L11.4 6.6A2 2 0 0 0 9.4 4.6L5.6 4.6A0.6 0.6 0 0 1 5 4L5 3.05A1.55 1.55 0 0 1 6.55 1.5Z" fill="white"/><path d="M3.4 5.6L8.4 5.6A2 2 0 0 1 10.4 7.6L10.4 10.6A2 2 0 0 1 8.4 12.6L4.2 12.6L2.92 13.88A0.31 0.31 0 0 1 2.4 13.6L2.6 12.6L2 12.6A0.6 0.6 0 0 1 1.4 12L1.4 7.6A2 2 0 0 1 3.4 5.6Z" fill="white"/></svg>`,
  { width: 26, height: 26 },
);
