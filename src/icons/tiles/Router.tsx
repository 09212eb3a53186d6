import type { PassThroughProps, ShortSizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export function Router({ w = 16, h = 12, ...rest }: PassThroughProps & ShortSizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${w}" height="${h}" viewBox="0 0 16 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 6H14A1.5 1.5 0 0 1 15.5 7.5V10A1.5 1.5 0 0 1 14 11.5H2A1.5 1.5 0 0 1 0.5 10V7.5A1.5 1.5 0 0 1 2 6ZM11.22 6.32L12.47 1.02A0.8 0.8 0 0 1 14.03 1.38L12.78 6.68A0.8 0.8 0 0 1 11.22 6.32ZM3.5 7.9A0.85 0.85 0 0 0 3.5 9.6A0.85 0.85 0 0 0 3.5 7.9ZM6 7.9A0.85 0.85 0 0 0 6 9.6A0.85 0.85 0 0 0 6 7.9Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
