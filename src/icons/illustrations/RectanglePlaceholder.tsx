import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

/** As wide as its parent unless given a width. */
export default function RectanglePlaceholder({ width = '100%', height = 189, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 364 189" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="364" height="189" rx="4" fill="#EFEFEF"/></svg>`}
      {...rest}
    />
  );
}
