import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

/** Always tagged "blockIcon": its own test id wins over a caller's. */
export default function Block({ width = 18, height = 18, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9 0A9 9 0 0 1 9 18A9 9 0 0 1 9 0ZM5.25 7.75A1.25 1.25 0 0 0 4 9V9A1.25 1.25 0 0 0 5.25 10.25H12.75A1.25 1.25 0 0 0 14 9V9A1.25 1.25 0 0 0 12.75 7.75Z" fill="white"/></svg>`}
      {...rest}
      testID="blockIcon"
    />
  );
}
