import { passThroughGlyph } from '../render/buildWays';

export const Trash = passThroughGlyph(
  'Trash',
  `<svg width="16" height="18" viewBox="0 0 16 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6 0H10C10.83 0 11.5 0.67 11.5 1.5V2H15C15.55 2 16 2.45 16 3C16 3.55 15.55 4 15 4H1C0.45 4 0 3.55 0 3C0 2.45 0.45 2 1 2H4.5V1.5C4.5 0.67 5.17 0 6 0Z" fill="white"/><path fill-rule="evenodd" clip-rule="evenodd" d="M1.6 5.5H14.4L13.55 16.25C13.48 17.24 12.66 18 11.67 18H4.33C3.34 18 2.52 17.24 2.45 16.25L1.6 5.5ZM5.6 8.5C5.6 8.09 5.94 7.75 6.35 7.75C6.76 7.75 7.1 8.09 7.1 8.5V15C7.1 15.41 6.76 15.75 6.35 15.75C5.94 15.75 5.6 15.41 5.6 15V8.5ZM9.65 7.75C9.24 7.75 8.9 8.09 8.9 8.5V15C8.9 15.41 9.24 15.75 9.65 15.75C10.06 15.75 10.4 15.41 10.4 15V8.5C10.4 8.09 10.06 7.75 9.65 7.75Z" fill="white"/></svg>`,
);
