import { fixedGlyph } from '../render/buildWays';

export const ShareIOS = fixedGlyph(
  'ShareIOS',
  `<svg width="24" height="25" viewBox="0 0 24 25" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#shareIOSClip)"><path d="M8.5 10.35L5.5 10.35A0.85 0.85 0 0 1 5.5 8.65L8.5 8.65A0.85 0.85 0 0 1 8.5 10.35ZM6.35 9.5L6.35 22.5A0.85 0.85 0 0 1 4.65 22.5L4.65 9.5A0.85 0.85 0 0 1 6.35 9.5ZM5.5 21.65L18.5 21.65A0.85 0.85 0 0 1 18.5 23.35L5.5 23.35A0.85 0.85 0 0 1 5.5 21.65ZM17.65 22.5L17.65 9.5A0.85 0.85 0 0 1 19.35 9.5L19.35 22.5A0.85 0.85 0 0 1 17.65 22.5ZM18.5 10.35L15.5 10.35A0.85 0.85 0 0 1 15.5 8.65L18.5 8.65A0.85 0.85 0 0 1 18.5 10.35ZM11.15 15.5L11.15 3A0.85 0.85 0 0 1 12.85 3L12.85 15.5A0.85 0.85 0 0 1 11.15 15.5ZM7.9 5.9L11.4 2.4A0.85 0.85 0 0 1 12.6 3.6L9.1 7.1A0.85 0.85 0 0 1 7.9 5.9ZM12.6 2.4L16.1 5.9A0.85 0.85 0 0 1 14.9 7.1L11.4 3.6A0.85 0.85 0 0 1 12.6 2.4Z" fill="#166BFF"/></g><defs><clipPath id="shareIOSClip"><rect width="24" height="24" fill="white" transform="translate(0 0.5)"/></clipPath></defs></svg>`,
);
