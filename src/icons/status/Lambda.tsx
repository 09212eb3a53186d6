import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export default function Lambda({ width = 20, height = 20, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="20" height="20" rx="4" fill="#96C1FF"/><path d="M5 15C7.6 15 8.1 5 10 5C11.9 5 12.4 15 15 15" stroke="#F8FAFC" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`}
      {...rest}
    />
  );
}
