import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export default function Pause({ width = 20, height = 20, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.38 2.5H6.38A1.88 1.88 0 0 1 8.25 4.38V15.63A1.88 1.88 0 0 1 6.38 17.5H6.38A1.88 1.88 0 0 1 4.5 15.63V4.38A1.88 1.88 0 0 1 6.38 2.5ZM13.63 2.5H13.63A1.88 1.88 0 0 1 15.5 4.38V15.63A1.88 1.88 0 0 1 13.63 17.5H13.63A1.88 1.88 0 0 1 11.75 15.63V4.38A1.88 1.88 0 0 1 13.63 2.5Z" fill="white"/></svg>`}
      {...rest}
    />
  );
}
