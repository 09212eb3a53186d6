import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export default function MoonFilled({ width = 18, height = 18, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M7.88 2.01A7.75 7.75 0 1 0 15.96 10.49A6.25 6.25 0 0 1 7.88 2.01Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
