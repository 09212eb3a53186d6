import { fixedGlyph } from '../render/buildWays';

export const Outlet = fixedGlyph(
  'Outlet',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#outletClip)"><path fill-rule="evenodd" clip-rule="evenodd" d="M8.5 3L19.5 3A5.5 5.5 0 0 1 25 8.5L25 19.5A5.5 5.5 0 0 1 19.5 25L8.5 25A5.5 5.5 0 0 1 3 19.5L3 8.5A5.5 5.5 0 0 1 8.5 3ZM5.6 14A8.4 8.4 0 1 1 22.4 14A8.4 8.4 0 1 1 5.6 14ZM7 14A7 7 0 1 1 21 14A7 7 0 1 1 7 14ZM9.55 14A1.35 1.35 0 1 1 12.25 14A1.35 1.35 0 1 1 9.55 14ZM15.75 14A1.35 1.35 0 1 1 18.45 14A1.35 1.35 0 1 1 15.75 14ZM14.65 8.3L14.65 9.4A0.65 0.65 0 0 1 13.35 9.4L13.35 8.3A0.65 0.65 0 0 1 14.65 8.3ZM14.65 18.6L14.65 19.7A0.65 0.65 0 0 1 13.35 19.7L13.35 18.6A0.65 0.65 0 0 1 14.65 18.6Z" fill="white"/></g><defs><clipPath id="outletClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
);
