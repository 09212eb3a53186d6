import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export default function OptimizeCircle({ width = 112, height = 112, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 112 112" overflow="visible" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="56.0005" cy="56.0001" r="11.5702" fill="#166BFF"/><circle cx="56" cy="56" r="55" stroke="#166BFF" stroke-width="2"/></svg>`}
      {...rest}
    />
  );
}
