import { fixedGlyph } from '../render/buildWays';

export const GamesFull = fixedGlyph(
  'GamesFull',
  `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="20" cy="20" r="20" fill="#4FBB5C"/><path fill-rule="evenodd" clip-rule="evenodd" d="M15.8 14.6H18.1A1.6 1.6 0 1 0 20.5 14.6H22.8A1.2 1.2 0 0 1 24 15.8V18.1A1.6 1.6 0 1 1 24 20.5V22.8A1.2 1.2 0 0 1 22.8 24H20.5A1.6 1.6 0 1 1 18.1 24H15.8A1.2 1.2 0 0 1 14.6 22.8V15.8A1.2 1.2 0 0 1 15.8 14.6Z" fill="white"/></svg>`,
);
