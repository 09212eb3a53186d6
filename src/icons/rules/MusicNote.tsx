import { sizedGlyph } from '../render/buildWays';

export const MusicNote = sizedGlyph(
  'MusicNote',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M10.25 7.28L21.45 4.39A0.6 0.6 0 0 1 22.2 4.97L22.2 19.4L20.4 19.4L20.4 11.3L11.6 13.6L11.6 21.6L9.8 21.6L9.8 7.86A0.6 0.6 0 0 1 10.25 7.28ZM11.6 10.1L20.4 7.8L20.4 9.3L11.6 11.6L11.6 10.1Z" fill="white"/><path d="M4.4 21.6A3.6 2.8 0 1 1 11.6 21.6A3.6 2.8 0 1 1 4.4 21.6ZM15 19.4A3.6 2.8 0 1 1 22.2 19.4A3.6 2.8 0 1 1 15 19.4Z" fill="white"/></svg>`,
  { width: 28, height: 28 },
);
