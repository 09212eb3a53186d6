import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';
import { SHIELD, SHIELD_CHECK } from './shield';

export default function SecurityOn({ width = 100, height = 112, ...rest }: PassThroughProps & SizeProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 100 112" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="${SHIELD}" fill="#166BFF"/><path d="${SHIELD_CHECK}" fill="white"/></svg>`}
      {...rest}
    />
  );
}
