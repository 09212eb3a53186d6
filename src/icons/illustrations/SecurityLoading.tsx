import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';
import { SHIELD } from './shield';

export interface SecurityLoadingProps extends PassThroughProps, SizeProps {
  /** Taken for symmetry with SecurityOff; the loading shield is the same in both modes. */
  mode?: string;
}

export default function SecurityLoading({ width = 100, height = 112, mode: _mode, ...rest }: SecurityLoadingProps) {
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 100 112" fill="none" xmlns="http://www.w3.org/2000/svg"><g opacity="0.55"><path d="${SHIELD}" fill="#64748B"/></g></svg>`}
      {...rest}
    />
  );
}
