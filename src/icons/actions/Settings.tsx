import { useModeToken } from '@/theme';

import type { PassThroughProps, SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface SettingsProps extends Omit<PassThroughProps, 'color'>, SizeProps {
  /** Mode-token name of the fill. */
  color?: string;
  /** Accepted for symmetry with the other mode-aware marks; the gear looks the same in both. */
  mode?: string;
}

export function Settings({ width = 16, height = 16, color = 'icons', mode: _mode, ...rest }: SettingsProps) {
  const fill = paint(useModeToken(color));
  return (
    <SvgDocument
      xml={`<svg width="${width}" height="${height}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5.78 2.75L5.97 0.68L10.03 0.68L10.22 2.75L11.44 3.45L13.33 2.58L15.36 6.09L13.66 7.3L13.66 8.7L15.36 9.91L13.33 13.42L11.44 12.55L10.22 13.25L10.03 15.32L5.97 15.32L5.78 13.25L4.56 12.55L2.67 13.42L0.64 9.91L2.34 8.7L2.34 7.3L0.64 6.09L2.67 2.58L4.56 3.45ZM8 5.7A2.3 2.3 0 0 0 8 10.3A2.3 2.3 0 0 0 8 5.7Z" fill="${fill}"/></svg>`}
      {...rest}
    />
  );
}
