import { SvgDocument } from '../render/SvgDocument';

const MEDIUM = `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M10.8 3L17.2 3A2.8 2.8 0 0 1 20 5.8L20 22.2A2.8 2.8 0 0 1 17.2 25L10.8 25A2.8 2.8 0 0 1 8 22.2L8 5.8A2.8 2.8 0 0 1 10.8 3ZM11 4.7L17 4.7A1.3 1.3 0 0 1 18.3 6L18.3 22A1.3 1.3 0 0 1 17 23.3L11 23.3A1.3 1.3 0 0 1 9.7 22L9.7 6A1.3 1.3 0 0 1 11 4.7ZM12.6 20.3L15.4 20.3A0.6 0.6 0 0 1 15.4 21.5L12.6 21.5A0.6 0.6 0 0 1 12.6 20.3Z" fill="white"/></svg>`;

const SMALL = `<svg width="16" height="22" viewBox="0 0 16 22" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M4.6 1L11.4 1A2.6 2.6 0 0 1 14 3.6L14 18.4A2.6 2.6 0 0 1 11.4 21L4.6 21A2.6 2.6 0 0 1 2 18.4L2 3.6A2.6 2.6 0 0 1 4.6 1ZM4.8 2.6L11.2 2.6A1.2 1.2 0 0 1 12.4 3.8L12.4 18.2A1.2 1.2 0 0 1 11.2 19.4L4.8 19.4A1.2 1.2 0 0 1 3.6 18.2L3.6 3.8A1.2 1.2 0 0 1 4.8 2.6ZM6.7 16.85L9.3 16.85A0.55 0.55 0 0 1 9.3 17.95L6.7 17.95A0.55 0.55 0 0 1 6.7 16.85Z" fill="white"/></svg>`;

/** Device type "1", also the banner's phone. Reads only `size`: "sm" draws 16 x 22, anything else 28 x 28. */
export function Mobile({ size = 'md' }: { size?: string }) {
  return <SvgDocument xml={size === 'sm' ? SMALL : MEDIUM} />;
}
