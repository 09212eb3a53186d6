import { passThroughGlyph } from '../render/buildWays';

export const Plus = passThroughGlyph(
  'Plus',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M14 5C14.69 5 15.25 5.56 15.25 6.25V12.75H21.75C22.44 12.75 23 13.31 23 14C23 14.69 22.44 15.25 21.75 15.25H15.25V21.75C15.25 22.44 14.69 23 14 23C13.31 23 12.75 22.44 12.75 21.75V15.25H6.25C5.56 15.25 5 14.69 5 14C5 13.31 5.56 12.75 6.25 12.75H12.75V6.25C12.75 5.56 13.31 5 14 5Z" fill="#166BFF"/></svg>`,
);
