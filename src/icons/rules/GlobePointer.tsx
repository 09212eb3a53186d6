import { sizedGlyph } from '../render/buildWays';

export const GlobePointer = sizedGlyph(
  'GlobePointer',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#globePointerClip)"><path d="M15.38 19.84A8.8 8.8 0 1 1 19.84 15.38A0.8 0.8 0 0 1 18.38 14.73A7.2 7.2 0 1 0 14.73 18.38A0.8 0.8 0 0 1 15.38 19.84ZM7.9 11.8A3.9 7.2 0 1 1 15.7 11.8A3.9 7.2 0 1 1 7.9 11.8ZM9.5 11.8A2.3 7.2 0 1 0 14.1 11.8A2.3 7.2 0 1 0 9.5 11.8ZM4.6 11.05L19 11.05A0.75 0.75 0 0 1 19 12.55L4.6 12.55A0.75 0.75 0 0 1 4.6 11.05ZM23.8 18L22.56 19.06A0.2 0.2 0 0 0 22.55 19.35L24.96 21.76A0.9 0.9 0 0 1 24.96 23.04L23.04 24.96A0.9 0.9 0 0 1 21.76 24.96L19.35 22.55A0.2 0.2 0 0 0 19.06 22.56L18 23.8A0.82 0.82 0 0 1 16.57 23.37L15.74 16.75A0.9 0.9 0 0 1 16.75 15.74L23.37 16.57A0.82 0.82 0 0 1 23.8 18Z" fill="white"/></g><defs><clipPath id="globePointerClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
  { width: 28, height: 28 },
);
