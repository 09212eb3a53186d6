import { fixedGlyph } from '../render/buildWays';

export const Gauge = fixedGlyph(
  'Gauge',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#gaugeClip)"><path fill-rule="evenodd" clip-rule="evenodd" d="M2.8 14A11.2 11.2 0 1 1 25.2 14A11.2 11.2 0 1 1 2.8 14ZM4.6 14A9.4 9.4 0 1 1 23.4 14A9.4 9.4 0 1 1 4.6 14ZM8.1 16.31L6.84 16.64A0.7 0.7 0 0 1 6.48 15.29L7.73 14.95A0.7 0.7 0 0 1 8.1 16.31ZM8.58 10.72L7.54 9.93A0.7 0.7 0 0 1 8.4 8.82L9.43 9.61A0.7 0.7 0 0 1 8.58 10.72ZM13.3 7.7L13.3 6.4A0.7 0.7 0 0 1 14.7 6.4L14.7 7.7A0.7 0.7 0 0 1 13.3 7.7ZM18.57 9.61L19.6 8.82A0.7 0.7 0 0 1 20.46 9.93L19.42 10.72A0.7 0.7 0 0 1 18.57 9.61ZM20.27 14.95L21.52 15.29A0.7 0.7 0 0 1 21.16 16.64L19.9 16.31A0.7 0.7 0 0 1 20.27 14.95Z" fill="white"/><path d="M11.8 14A2.2 2.2 0 1 1 16.2 14A2.2 2.2 0 1 1 11.8 14ZM13.43 13.37L18.19 9.09A0.85 0.85 0 0 1 19.32 10.35L14.57 14.63A0.85 0.85 0 0 1 13.43 13.37Z" fill="white"/></g><defs><clipPath id="gaugeClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
);
