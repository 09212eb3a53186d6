import type { PassThroughProps, ShortSizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

const document = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M9 0.5A8.5 8.5 0 0 1 9 17.5A8.5 8.5 0 0 1 9 0.5ZM9 2A7 7 0 0 1 9 16A7 7 0 0 1 9 2ZM9 3.75A5.25 5.25 0 0 1 9 14.25A5.25 5.25 0 0 1 9 3.75ZM9 5.25A3.75 3.75 0 0 1 9 12.75A3.75 3.75 0 0 1 9 5.25Z" fill="white"/><path d="M9 6.9A2.1 2.1 0 0 1 9 11.1A2.1 2.1 0 0 1 9 6.9Z" fill="white"/></svg>`;

/** `w` and `h` are taken off and ignored; `width` and `height` reach the renderer. */
export default function Optimize({ w: _w, h: _h, ...rest }: PassThroughProps & ShortSizeProps) {
  return <SvgDocument xml={document} {...rest} />;
}
