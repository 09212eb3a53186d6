import { useModeToken } from '@/theme';

import type { PassThroughProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

// Callers always give width and height; a caller that forgets gets the canvas size.
export function Plug({ width = 20, height = 20, ...rest }: PassThroughProps) {
  const fill = paint(useModeToken('icons'));
  return (
    <SvgDocument
      xml={`<svg width="${width}px" height="${height}px" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8.4 1.2L8.4 4.5A0.9 0.9 0 0 1 6.6 4.5L6.6 1.2A0.9 0.9 0 0 1 8.4 1.2ZM13.4 1.2L13.4 4.5A0.9 0.9 0 0 1 11.6 4.5L11.6 1.2A0.9 0.9 0 0 1 13.4 1.2ZM5 4.5H15V7.5C15 9.71 13.21 11.5 11 11.5V12.5H9V11.5C6.79 11.5 5 9.71 5 7.5V4.5ZM10.9 12L10.9 15A0.9 0.9 0 0 1 9.1 15L9.1 12A0.9 0.9 0 0 1 10.9 12ZM13.25 19.15A4.15 4.15 0 0 1 9.1 15L10.9 15A2.35 2.35 0 0 0 13.25 17.35L13.25 19.15ZM13.25 17.35L17.75 17.35A0.9 0.9 0 0 1 17.75 19.15L13.25 19.15A0.9 0.9 0 0 1 13.25 17.35Z" fill="${fill}"/></svg>`}
      {...rest}
    />
  );
}
