import { fixedGlyph } from '../render/buildWays';

export const ShareAndroid = fixedGlyph(
  'ShareAndroid',
  `<svg width="24" height="25" viewBox="0 0 24 25" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#shareAndroidClip)"><path d="M6 9.25A3.25 3.25 0 0 1 6 15.75A3.25 3.25 0 0 1 6 9.25ZM6 10.75A1.75 1.75 0 0 0 6 14.25A1.75 1.75 0 0 0 6 10.75ZM17.5 2.75A3.25 3.25 0 0 1 17.5 9.25A3.25 3.25 0 0 1 17.5 2.75ZM17.5 4.25A1.75 1.75 0 0 0 17.5 7.75A1.75 1.75 0 0 0 17.5 4.25ZM17.5 15.75A3.25 3.25 0 0 1 17.5 22.25A3.25 3.25 0 0 1 17.5 15.75ZM17.5 17.25A1.75 1.75 0 0 0 17.5 20.75A1.75 1.75 0 0 0 17.5 17.25ZM8.52 10.46L14.22 7.06A0.75 0.75 0 0 1 14.98 8.34L9.28 11.74A0.75 0.75 0 0 1 8.52 10.46ZM9.28 13.26L14.98 16.66A0.75 0.75 0 0 1 14.22 17.94L8.52 14.54A0.75 0.75 0 0 1 9.28 13.26Z" fill="#166BFF"/></g><defs><clipPath id="shareAndroidClip"><rect width="24" height="24" fill="white" transform="translate(0 0.5)"/></clipPath></defs></svg>`,
);
