import { getToken } from '@/theme';

import type { SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export function ArrowUpRightSquare({ width = 24, height = 24 }: SizeProps) {
  const rootFill = getToken<string>('colors.Lists.ListItem.ChevronOnPressed') ?? 'none';
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 24 24" fill="${rootFill}" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M11 5H5.5C4.12 5 3 6.12 3 7.5V18.5C3 19.88 4.12 21 5.5 21H16.5C17.88 21 19 19.88 19 18.5V13H17V18.5C17 18.78 16.78 19 16.5 19H5.5C5.22 19 5 18.78 5 18.5V7.5C5 7.22 5.22 7 5.5 7H11V5ZM14 3H21V10H19V6.41L11.71 13.71L10.29 12.29L17.59 5H14V3Z" fill="#64748B"/></svg>`}
    />
  );
}
