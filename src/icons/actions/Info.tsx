import { useModeToken } from '@/theme';

import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface InfoProps extends Omit<PassThroughProps, 'opacity'>, SizeProps {
  /** "dark" draws the light-on-dark variant. */
  mode?: string;
  /** Fill opacity of the whole mark, 0 to 1. */
  opacity?: number;
}

const shapes = (stem: string, dot: string, ring: string) =>
  `<path d="M9 7.6H9A0.8 0.8 0 0 1 9.8 8.4V12.7A0.8 0.8 0 0 1 9 13.5H9A0.8 0.8 0 0 1 8.2 12.7V8.4A0.8 0.8 0 0 1 9 7.6Z" fill="${stem}"/><path d="M9 4.4A1 1 0 0 1 9 6.4A1 1 0 0 1 9 4.4Z" fill="${dot}"/><path fill-rule="evenodd" clip-rule="evenodd" d="M9 0.75A8.25 8.25 0 0 1 9 17.25A8.25 8.25 0 0 1 9 0.75ZM9 2.25A6.75 6.75 0 0 0 9 15.75A6.75 6.75 0 0 0 9 2.25Z" fill="${ring}"/>`;

export function Info({ width = 18, height = 18, opacity = 1, mode, ...rest }: InfoProps) {
  const grey = paint(useModeToken('elementsgrey'));
  const art = mode === 'dark' ? shapes('#F8FAFC', '#F8FAFC', '#F8FAFC') : shapes('#64748B', grey, grey);
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 18 18" fill="none" fill-opacity="${opacity}" xmlns="http://www.w3.org/2000/svg">${art}</svg>`}
      {...rest}
    />
  );
}
