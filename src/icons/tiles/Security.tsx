import type { PassThroughProps, ShortSizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export default function Security({ w = 16, h = 18, ...rest }: PassThroughProps & ShortSizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${w}" height="${h}" viewBox="0 0 16 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M7.55 0.66C7.84 0.55 8.16 0.55 8.45 0.66L14.7 3.05C15.18 3.23 15.5 3.7 15.5 4.22V8.6C15.5 12.6 12.7 16.06 8.32 17.45C8.11 17.52 7.89 17.52 7.68 17.45C3.3 16.06 0.5 12.6 0.5 8.6V4.22C0.5 3.7 0.82 3.23 1.3 3.05L7.55 0.66Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
