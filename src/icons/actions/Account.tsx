import { fixedGlyph } from '../render/buildWays';

export const Account = fixedGlyph(
  'Account',
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 3A4.5 4.5 0 0 1 12 12A4.5 4.5 0 0 1 12 3Z" fill="#166BFF"/><path d="M4 20C4 16.13 7.58 13.5 12 13.5C16.42 13.5 20 16.13 20 20V20.5C20 21.33 19.33 22 18.5 22H5.5C4.67 22 4 21.33 4 20.5V20Z" fill="#166BFF"/></svg>`,
);
