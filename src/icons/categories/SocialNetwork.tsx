import { sizedGlyph } from '../render/buildWays';

export const SocialNetwork = sizedGlyph(
  'SocialNetwork',
  `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.1 7L3.4 7A0.7 0.7 0 0 1 4.1 7.7L4.1 13.7A0.7 0.7 0 0 1 3.4 14.4L2.1 14.4A0.7 0.7 0 0 1 1.4 13.7L1.4 7.7A0.7 0.7 0 0 1 2.1 7Z" fill="white"/><path d="M5.2 7.3L7.7 2.3C8.1 1.5 9.2 1.4 9.8 2.1C10.1 2.5 10.2 3.1 10 3.6L9.3 6.2H12.9C13.9 6.2 14.6 7.1 14.4 8L13.6 13.2C13.5 13.9 12.8 14.4 12.1 14.4H5.2Z" fill="white"/></svg>`,
  { width: 26, height: 26 },
);
