import { useModeToken } from '@/theme';

import type { SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface ArrowDownProps extends SizeProps {
  /** Mode-token name of the stroke. */
  color?: string;
}

export function ArrowDown({ color = 'elementsgrey', width = 12, height = 8 }: ArrowDownProps) {
  const stroke = paint(useModeToken(color));
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 5.5L8 10.5L13 5.5" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`}
    />
  );
}
