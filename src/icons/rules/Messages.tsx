import { sizedGlyph } from '../render/buildWays';

export const Messages = sizedGlyph(
  'Messages',
  `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#messagesClip)"><path d="M5.8 3.6L15.7 3.6A2.9 2.9 0 0 1 18.6 6.5L18.6 8.5A0.9 0.9 0 0 1 17.7 9.4L11.8 9.4A3.2 3.2 0 0 0 8.6 12.6L8.6 15.15A0.65 0.65 0 0 1 7.95 15.8L7.3 15.8L5.36 17.93A0.53 0.53 0 0 1 4.45 17.5L4.7 15.8L3.75 15.8A0.95 0.95 0 0 1 2.8 14.85L2.8 6.6A3 3 0 0 1 5.8 3.6ZM12.7 10.6L22.4 10.6A2.8 2.8 0 0 1 25.2 13.4L25.2 20.45A1.15 1.15 0 0 1 24.05 21.6L22.9 21.6L23.4 23.3A0.57 0.57 0 0 1 22.5 23.92L19.5 21.6L12.7 21.6A2.8 2.8 0 0 1 9.9 18.8L9.9 13.4A2.8 2.8 0 0 1 12.7 10.6ZM12.75 16.1A1.15 1.15 0 1 0 15.05 16.1A1.15 1.15 0 1 0 12.75 16.1ZM16.4 16.1A1.15 1.15 0 1 0 18.7 16.1A1.15 1.15 0 1 0 16.4 16.1ZM20.05 16.1A1.15 1.15 0 1 0 22.35 16.1A1.15 1.15 0 1 0 20.05 16.1Z" fill="white"/></g><defs><clipPath id="messagesClip"><rect width="28" height="28" fill="white"/></clipPath></defs></svg>`,
  { width: 28, height: 28, testID: 'messagesIcon' },
);
