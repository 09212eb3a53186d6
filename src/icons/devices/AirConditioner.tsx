import { fixedGlyph } from '../render/buildWays';

export const AirConditioner = fixedGlyph(
  'AirConditioner',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M4.9 5L23.1 5A2.4 2.4 0 0 1 25.5 7.4L25.5 13.1A2.4 2.4 0 0 1 23.1 15.5L4.9 15.5A2.4 2.4 0 0 1 2.5 13.1L2.5 7.4A2.4 2.4 0 0 1 4.9 5ZM5.6 11.65L22.4 11.65A0.65 0.65 0 0 1 22.4 12.95L5.6 12.95A0.65 0.65 0 0 1 5.6 11.65ZM20.65 8.4A0.95 0.95 0 1 1 22.55 8.4A0.95 0.95 0 1 1 20.65 8.4Z" fill="white"/><path d="M9.98 18.57L8.98 23.17A0.8 0.8 0 0 1 7.42 22.83L8.42 18.23A0.8 0.8 0 0 1 9.98 18.57ZM14.8 18.4L14.8 23.6A0.8 0.8 0 0 1 13.2 23.6L13.2 18.4A0.8 0.8 0 0 1 14.8 18.4ZM19.58 18.23L20.58 22.83A0.8 0.8 0 0 1 19.02 23.17L18.02 18.57A0.8 0.8 0 0 1 19.58 18.23Z" fill="white"/></svg>`,
);
