import { passThroughGlyph } from '../render/buildWays';

export const Copy = passThroughGlyph(
  'Copy',
  `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#copyClip)"><path d="M4.5 1.5H12.5C13.88 1.5 15 2.62 15 4V4.5H13.4V4C13.4 3.5 13 3.1 12.5 3.1H4.5C4 3.1 3.6 3.5 3.6 4V14C3.6 14.5 4 14.9 4.5 14.9H5.5V16.5H4.5C3.12 16.5 2 15.38 2 14V4C2 2.62 3.12 1.5 4.5 1.5Z" fill="#64748B"/><path fill-rule="evenodd" clip-rule="evenodd" d="M9.5 5.5H14.84L20 10.66V18C20 19.38 18.88 20.5 17.5 20.5H9.5C8.12 20.5 7 19.38 7 18V8C7 6.62 8.12 5.5 9.5 5.5ZM9.5 7.1C9 7.1 8.6 7.5 8.6 8V18C8.6 18.5 9 18.9 9.5 18.9H17.5C18 18.9 18.4 18.5 18.4 18V11.32L14.18 7.1H9.5Z" fill="#64748B"/><path d="M13.6 6.2H15.2V9.4C15.2 9.73 15.47 10 15.8 10H19.3V11.6H15.8C14.59 11.6 13.6 10.61 13.6 9.4V6.2Z" fill="#64748B"/></g><defs><clipPath id="copyClip"><rect width="22" height="22" fill="white"/></clipPath></defs></svg>`,
);
