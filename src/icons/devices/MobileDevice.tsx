import { fixedGlyph } from '../render/buildWays';

export const MobileDevice = fixedGlyph(
  'MobileDevice',
  `<svg width="28" height="27" viewBox="0 0 28 27" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#mobileDeviceClip)"><path fill-rule="evenodd" clip-rule="evenodd" d="M10.7 2L17.3 2A3.2 3.2 0 0 1 20.5 5.2L20.5 21.8A3.2 3.2 0 0 1 17.3 25L10.7 25A3.2 3.2 0 0 1 7.5 21.8L7.5 5.2A3.2 3.2 0 0 1 10.7 2ZM10.35 3.6L11.4 3.6A0.3 0.3 0 0 1 11.68 3.78L12.07 4.7A0.5 0.5 0 0 0 12.53 5L15.47 5A0.5 0.5 0 0 0 15.93 4.7L16.32 3.78A0.3 0.3 0 0 1 16.6 3.6L17.65 3.6A1.25 1.25 0 0 1 18.9 4.85L18.9 21.5A1.9 1.9 0 0 1 17 23.4L11 23.4A1.9 1.9 0 0 1 9.1 21.5L9.1 4.85A1.25 1.25 0 0 1 10.35 3.6Z" fill="white"/></g><defs><clipPath id="mobileDeviceClip"><rect width="26.7" height="26.6" fill="white" transform="translate(0.65 0.2)"/></clipPath></defs></svg>`,
);
