import type { NumberProp } from 'react-native-svg';

import { useModeToken } from '@/theme';

import { paint } from '../render/paint';
import { SvgDocument } from '../render/SvgDocument';

export interface ArrowLeftProps {
  w?: NumberProp;
  h?: NumberProp;
  /** Mode-token name of the fill. */
  color?: string;
}

export function ArrowLeft({ w = 16, h = 10, color = 'icons' }: ArrowLeftProps) {
  const fill = paint(useModeToken(color));
  return (
    <SvgDocument
      xml={`<svg width="${w}" height="${h}" viewBox="0 0 8 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.29 0.29C6.68 -0.1 7.32 -0.1 7.71 0.29C8.1 0.68 8.1 1.32 7.71 1.71L3.41 6L7.71 10.29C8.1 10.68 8.1 11.32 7.71 11.71C7.32 12.1 6.68 12.1 6.29 11.71L1.29 6.71C0.9 6.32 0.9 5.68 1.29 5.29L6.29 0.29Z" fill="${fill}"/></svg>`}
    />
  );
}
