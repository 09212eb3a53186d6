import { sizedGlyph } from '../render/buildWays';

export const Gambling = sizedGlyph(
  'Gambling',
  `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M1.9 3.23L5.4 2.36A1.3 1.3 0 0 1 6.97 3.3L7.84 6.8A1.3 1.3 0 0 1 6.9 8.37L3.4 9.24A1.3 1.3 0 0 1 1.83 8.3L0.96 4.8A1.3 1.3 0 0 1 1.9 3.23ZM1.83 4.71A0.75 0.75 0 1 1 3.33 4.71A0.75 0.75 0 1 1 1.83 4.71ZM3.65 5.8A0.75 0.75 0 1 1 5.15 5.8A0.75 0.75 0 1 1 3.65 5.8ZM5.47 6.89A0.75 0.75 0 1 1 6.97 6.89A0.75 0.75 0 1 1 5.47 6.89Z" fill="white"/><path fill-rule="evenodd" clip-rule="evenodd" d="M10 7L13.6 7A1.4 1.4 0 0 1 15 8.4L15 12A1.4 1.4 0 0 1 13.6 13.4L10 13.4A1.4 1.4 0 0 1 8.6 12L8.6 8.4A1.4 1.4 0 0 1 10 7ZM9.75 8.9A0.75 0.75 0 1 1 11.25 8.9A0.75 0.75 0 1 1 9.75 8.9ZM12.35 8.9A0.75 0.75 0 1 1 13.85 8.9A0.75 0.75 0 1 1 12.35 8.9ZM9.75 11.5A0.75 0.75 0 1 1 11.25 11.5A0.75 0.75 0 1 1 9.75 11.5ZM12.35 11.5A0.75 0.75 0 1 1 13.85 11.5A0.75 0.75 0 1 1 12.35 11.5Z" fill="white"/></svg>`,
  { width: 26, height: 26, testID: 'gamblingIcon' },
);
