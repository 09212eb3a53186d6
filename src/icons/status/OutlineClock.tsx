import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export function OutlineClock({ width = 16, height = 16, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M8 0.5A7.5 7.5 0 0 1 8 15.5A7.5 7.5 0 0 1 8 0.5ZM8 2A6 6 0 0 0 8 14A6 6 0 0 0 8 2ZM8 3.3C8.39 3.3 8.7 3.61 8.7 4V7.3H11C11.39 7.3 11.7 7.61 11.7 8C11.7 8.39 11.39 8.7 11 8.7H8C7.61 8.7 7.3 8.39 7.3 8V4C7.3 3.61 7.61 3.3 8 3.3Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
