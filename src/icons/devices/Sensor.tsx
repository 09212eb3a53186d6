import { fixedGlyph } from '../render/buildWays';

export const Sensor = fixedGlyph(
  'Sensor',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#sensorClip)"><path d="M11.7 14A2.3 2.3 0 1 1 16.3 14A2.3 2.3 0 1 1 11.7 14ZM8.68 18.47A6.95 6.95 0 0 1 8.68 9.53A0.95 0.95 0 0 1 10.13 10.75A5.05 5.05 0 0 0 10.13 17.25A0.95 0.95 0 0 1 8.68 18.47ZM19.32 9.53A6.95 6.95 0 0 1 19.32 18.47A0.95 0.95 0 0 1 17.87 17.25A5.05 5.05 0 0 0 17.87 10.75A0.95 0.95 0 0 1 19.32 9.53ZM5.1 20.71A11.15 11.15 0 0 1 5.1 7.29A0.95 0.95 0 0 1 6.61 8.43A9.25 9.25 0 0 0 6.61 19.57A0.95 0.95 0 0 1 5.1 20.71ZM22.9 7.29A11.15 11.15 0 0 1 22.9 20.71A0.95 0.95 0 0 1 21.39 19.57A9.25 9.25 0 0 0 21.39 8.43A0.95 0.95 0 0 1 22.9 7.29Z" fill="white"/></g><defs><clipPath id="sensorClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
);
