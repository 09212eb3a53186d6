import type { SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export interface SecuritySkeletonProps extends SizeProps {
  /** A colour value; without one the shield takes its own dark gradient. */
  color?: string;
}

const SHIELD = 'M49.8 0L99.8 17V56C99.8 81.5 79.8 100.5 49.8 112C19.8 100.5 -0.2 81.5 -0.2 56V17L49.8 0Z';

export default function SecuritySkeleton({ width = 100, height = 112, color }: SecuritySkeletonProps) {
  const fill = color ? color : 'url(#securitySkeletonGradient)';
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 100 112" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="${SHIELD}" fill="${fill}"/><defs><linearGradient id="securitySkeletonGradient" x1="8.34116" y1="56" x2="79.0488" y2="86.5993" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#252A30"/><stop offset="1" stop-color="#1B1F24"/></linearGradient></defs></svg>`}
    />
  );
}
