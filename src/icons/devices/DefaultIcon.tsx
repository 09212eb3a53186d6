import { fixedGlyph } from '../render/buildWays';

export const DefaultIcon = fixedGlyph(
  'DefaultIcon',
  `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg"><defs><mask id="defaultIconMask" style="mask-type:luminance" maskUnits="userSpaceOnUse" x="0" y="0" width="22" height="22"><path d="M0.4 0.4H21.6V21.6H0.4Z" fill="white"/></mask></defs><g mask="url(#defaultIconMask)"><path fill-rule="evenodd" clip-rule="evenodd" d="M5.5 1L16.5 1A4.5 4.5 0 0 1 21 5.5L21 16.5A4.5 4.5 0 0 1 16.5 21L5.5 21A4.5 4.5 0 0 1 1 16.5L1 5.5A4.5 4.5 0 0 1 5.5 1ZM5.6 2.8L16.4 2.8A2.8 2.8 0 0 1 19.2 5.6L19.2 16.4A2.8 2.8 0 0 1 16.4 19.2L5.6 19.2A2.8 2.8 0 0 1 2.8 16.4L2.8 5.6A2.8 2.8 0 0 1 5.6 2.8ZM5.6 7.6A2 2 0 1 1 9.6 7.6A2 2 0 1 1 5.6 7.6Z" fill="#F8FAFC"/></g><path d="M2.4 16.8L7.15 12.05A1.2 1.2 0 0 1 8.85 12.05L11.18 14.38A0.6 0.6 0 0 0 12.02 14.38L13.49 12.91A1 1 0 0 1 14.91 12.91L19.6 17.6L19.6 19.6L2.4 19.6L2.4 16.8Z" fill="#F8FAFC"/></svg>`,
);
