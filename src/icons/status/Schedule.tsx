import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export default function Schedule({ width = 20, height = 20, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M10 1A9 9 0 0 1 10 19A9 9 0 0 1 10 1ZM10 4.6C10.5 4.6 10.9 5 10.9 5.5V9.6L13.5 11.1C13.93 11.35 14.08 11.9 13.83 12.33C13.58 12.76 13.03 12.91 12.6 12.66L9.55 10.9C9.27 10.74 9.1 10.44 9.1 10.12V5.5C9.1 5 9.5 4.6 10 4.6Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
