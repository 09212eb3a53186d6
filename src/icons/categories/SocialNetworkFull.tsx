import { fixedGlyph } from '../render/buildWays';

export const SocialNetworkFull = fixedGlyph(
  'SocialNetworkFull',
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="20" cy="20" r="20" fill="#1A91FF"/><path d="M14.1 19L15.4 19A0.7 0.7 0 0 1 16.1 19.7L16.1 25.7A0.7 0.7 0 0 1 15.4 26.4L14.1 26.4A0.7 0.7 0 0 1 13.4 25.7L13.4 19.7A0.7 0.7 0 0 1 14.1 19Z" fill="white"/><path d="M17.2 19.3L19.7 14.3C20.1 13.5 21.2 13.4 21.8 14.1C22.1 14.5 22.2 15.1 22 15.6L21.3 18.2H24.9C25.9 18.2 26.6 19.1 26.4 20L25.6 25.2C25.5 25.9 24.8 26.4 24.1 26.4H17.2Z" fill="white"/></svg>`,
);
