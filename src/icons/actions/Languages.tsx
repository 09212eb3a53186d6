import { useModeToken } from '@/theme';

import type { SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface LanguagesProps extends SizeProps {
  /** Mode-token name of the fill. */
  color?: string;
}

/** A 24x24 globe in the middle of a 48x48 box, so it lines up with the settings rows' other marks. */
export function Languages({ width = 48, height = 48, color = 'primary' }: LanguagesProps) {
  const fill = paint(useModeToken(color));
  return (
    <SvgDocument
      xml={`<svg width="${width}px" height="${height}px" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#languagesClip)"><path d="M24 14A10 10 0 0 1 24 34A10 10 0 0 1 24 14ZM24 15.5A8.5 8.5 0 0 0 24 32.5A8.5 8.5 0 0 0 24 15.5ZM24 14A4.6 10 0 0 1 24 34A4.6 10 0 0 1 24 14ZM24 15.5A3.1 8.5 0 0 0 24 32.5A3.1 8.5 0 0 0 24 15.5ZM14.6 23.25H33.4V24.75H14.6V23.25ZM15.8 18.6H32.2V20H15.8V18.6ZM15.8 28H32.2V29.4H15.8V28Z" fill="${fill}"/></g><defs><clipPath id="languagesClip"><rect width="24" height="24" fill="white" transform="translate(12 12)"/></clipPath></defs></svg>`}
    />
  );
}
