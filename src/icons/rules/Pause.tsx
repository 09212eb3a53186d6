import { sizedGlyph } from '../render/buildWays';

export const Pause = sizedGlyph(
  'PauseRule',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.8 5A2.4 2.4 0 0 1 12.2 7.4L12.2 20.6A2.4 2.4 0 0 1 9.8 23A2.4 2.4 0 0 1 7.4 20.6L7.4 7.4A2.4 2.4 0 0 1 9.8 5ZM18.2 5A2.4 2.4 0 0 1 20.6 7.4L20.6 20.6A2.4 2.4 0 0 1 18.2 23A2.4 2.4 0 0 1 15.8 20.6L15.8 7.4A2.4 2.4 0 0 1 18.2 5Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
