import { useModeToken } from '@/theme';

import type { PassThroughProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

export interface ArrowRightProps extends Omit<PassThroughProps, 'color'> {
  /** Mode-token name, or a plain colour when it names no token. */
  color?: string;
  /** Handed on to the renderer like any other prop (the home tiles pass it). */
  active?: boolean;
}

export function ArrowRight({ color = 'texttitle', width = 16, height = 16, ...rest }: ArrowRightProps) {
  const fill = useModeToken(color) ?? color;
  return (
    <SvgDocument
      xml={`<svg width="${width}px" height="${height}px" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5.29 2.29C5.68 1.9 6.32 1.9 6.71 2.29L11.71 7.29C12.1 7.68 12.1 8.32 11.71 8.71L6.71 13.71C6.32 14.1 5.68 14.1 5.29 13.71C4.9 13.32 4.9 12.68 5.29 12.29L9.59 8L5.29 3.71C4.9 3.32 4.9 2.68 5.29 2.29Z" fill="${fill}"/></svg>`}
      {...rest}
    />
  );
}
