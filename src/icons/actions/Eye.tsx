import { useModeToken } from '@/theme';

import type { PassThroughProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

// Callers always give width and height; a caller that forgets gets the canvas size.
export function Eye({ width = 18, height = 18, ...rest }: PassThroughProps) {
  const fill = paint(useModeToken('elementsgrey'));
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M9 3.5C13.1 3.5 16.1 6.3 17.25 9C16.1 11.7 13.1 14.5 9 14.5C4.9 14.5 1.9 11.7 0.75 9C1.9 6.3 4.9 3.5 9 3.5ZM9 5.1C5.9 5.1 3.6 7.1 2.5 9C3.6 10.9 5.9 12.9 9 12.9C12.1 12.9 14.4 10.9 15.5 9C14.4 7.1 12.1 5.1 9 5.1Z" fill="${fill}"/><path d="M9 11.6C10.44 11.6 11.6 10.44 11.6 9C11.6 7.56 10.44 6.4 9 6.4C7.56 6.4 6.4 7.56 6.4 9C6.4 10.44 7.56 11.6 9 11.6Z" fill="${fill}"/></svg>`}
      {...rest}
    />
  );
}
