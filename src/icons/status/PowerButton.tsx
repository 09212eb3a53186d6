import { useModeToken } from '@/theme';

import type { PassThroughProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

// Callers always give width and height; a caller that forgets gets the canvas size.
export function PowerButton({ width = 20, height = 20, ...rest }: PassThroughProps) {
  const fill = paint(useModeToken('icons'));
  return (
    <SvgDocument
      xml={`<svg width="${width}px" height="${height}px" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M14.65 4.36A8.1 8.1 0 1 1 5.35 4.36A1.1 1.1 0 0 1 6.62 6.17A5.9 5.9 0 1 0 13.38 6.17A1.1 1.1 0 0 1 14.65 4.36Z" fill="${fill}"/><path d="M11.1 1.9L11.1 9.5A1.1 1.1 0 0 1 8.9 9.5L8.9 1.9A1.1 1.1 0 0 1 11.1 1.9Z" fill="${fill}"/></svg>`}
      {...rest}
    />
  );
}
