import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';
import { SHIELD } from './shield';

export interface SecurityOffProps extends Omit<PassThroughProps, 'opacity'>, SizeProps {
  /** "dark" draws the light shield for a dark background. */
  mode?: string;
  /** Fill opacity of the shield, 0 to 1. */
  opacity?: number;
}

export default function SecurityOff({ width = 100, height = 112, mode, opacity = 1, ...rest }: SecurityOffProps) {
  const fill = mode === 'dark' ? '#F8FAFC' : '#64748B';
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 100 112" fill="none" fill-opacity="${opacity}" xmlns="http://www.w3.org/2000/svg"><path d="${SHIELD}" fill="${fill}"/></svg>`}
      {...rest}
    />
  );
}
