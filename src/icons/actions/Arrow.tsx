import { useModeToken } from '@/theme';

import type { SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface ArrowProps extends SizeProps {
  /** Mode-token name of the stroke. */
  color?: string;
}

export function Arrow({ width = 17, height = 10, color = 'texttitle' }: ArrowProps) {
  const stroke = paint(useModeToken(color));
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 17 10" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0.5 5H15.5M11.5 1L15.5 5L11.5 9" stroke="${stroke}"/></svg>`}
    />
  );
}
