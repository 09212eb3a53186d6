import { useModeToken } from '@/theme';

import type { SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface ArrowUpProps extends SizeProps {
  /** Mode-token name of the stroke. */
  color?: string;
}

export function ArrowUp({ color = 'elementsgrey', width = 16, height = 16 }: ArrowUpProps) {
  const stroke = paint(useModeToken(color));
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 10.5L8 5.5L13 10.5" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`}
    />
  );
}
