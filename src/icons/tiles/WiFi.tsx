import type { PassThroughProps, ShortSizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export default function WiFi({ w = 18, h = 18, ...rest }: PassThroughProps & ShortSizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${w}" height="${h}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9 12.5A1.75 1.75 0 0 1 9 16A1.75 1.75 0 0 1 9 12.5Z" fill="white"/><path d="M4.51 10.01A6.35 6.35 0 0 1 13.49 10.01A1.1 1.1 0 0 1 11.93 11.57A4.15 4.15 0 0 0 6.07 11.57A1.1 1.1 0 0 1 4.51 10.01Z" fill="white"/><path d="M1.87 6A11.1 11.1 0 0 1 16.13 6A1.1 1.1 0 0 1 14.72 7.68A8.9 8.9 0 0 0 3.28 7.68A1.1 1.1 0 0 1 1.87 6Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
