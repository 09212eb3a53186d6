import { fixedGlyph } from '../render/buildWays';

export const Lock = fixedGlyph(
  'LockDevice',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M8 3L12 3A3 3 0 0 1 15 6L15 22A3 3 0 0 1 12 25L8 25A3 3 0 0 1 5 22L5 6A3 3 0 0 1 8 3ZM7.9 8.2A2.1 2.1 0 1 1 12.1 8.2A2.1 2.1 0 1 1 7.9 8.2ZM7.3 14A2.7 2.7 0 1 1 12.7 14A2.7 2.7 0 1 1 7.3 14ZM8.5 14A1.5 1.5 0 1 1 11.5 14A1.5 1.5 0 1 1 8.5 14ZM10.7 19.4L10.7 21.4A0.7 0.7 0 0 1 9.3 21.4L9.3 19.4A0.7 0.7 0 0 1 10.7 19.4Z" fill="white"/><path d="M15.6 12.4L22.9 12.4A1.6 1.6 0 0 1 24.5 14A1.6 1.6 0 0 1 22.9 15.6L15.6 15.6A1.6 1.6 0 0 1 14 14A1.6 1.6 0 0 1 15.6 12.4Z" fill="white"/></svg>`,
);
