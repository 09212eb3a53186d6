import { sizedGlyph } from '../render/buildWays';

export const GraduationCap = sizedGlyph(
  'GraduationCap',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#graduationCapClip)"><path d="M14.42 5.2L24.06 9.69A1 1 0 0 1 24.06 11.51L14.42 16A1 1 0 0 1 13.58 16L3.94 11.51A1 1 0 0 1 3.94 9.69L13.58 5.2A1 1 0 0 1 14.42 5.2ZM7.4 14.2L14 17.3L20.6 14.2V19.6C20.6 21.2 17.6 22.8 14 22.8C10.4 22.8 7.4 21.2 7.4 19.6ZM23.85 11.4L23.85 18.2A0.65 0.65 0 0 1 22.55 18.2L22.55 11.4A0.65 0.65 0 0 1 23.85 11.4ZM23.1 17.6L23.3 17.6A1 1 0 0 1 24.3 18.6L24.3 20.6A1 1 0 0 1 23.3 21.6L23.1 21.6A1 1 0 0 1 22.1 20.6L22.1 18.6A1 1 0 0 1 23.1 17.6Z" fill="white"/></g><defs><clipPath id="graduationCapClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
  { width: 28, height: 28 },
);
