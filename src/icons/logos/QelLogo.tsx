import { useTheme } from '@/theme';

import type { SizeProps } from '../render/glyphTypes';
import { SvgDocument } from '../render/SvgDocument';

const UPPER_ARC = 'M35.78 25A32 32 0 0 1 98.22 25H88.9A23 23 0 0 0 45.1 25Z';
const LOWER_ARC = 'M98.22 47A32 32 0 0 1 35.78 47H45.1A23 23 0 0 0 88.9 47Z';

/** The product logo; its mark follows the theme's mode, its band keeps its gradient. */
export function QelLogo({ width = 64, height = 40 }: SizeProps) {
  const mark = useTheme().mode === 'dark' ? '#FFFFFF' : '#171719';
  return (
    <SvgDocument
      xml={`<svg width="${width}px" height="${height}px" viewBox="0 0 134 72" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="${UPPER_ARC}" fill="${mark}"/><path d="${LOWER_ARC}" fill="${mark}"/><rect y="32.2778" width="134" height="7.4405" fill="url(#qelLogoGradient)"/><defs><linearGradient id="qelLogoGradient" x1="-0.55488" y1="35.8127" x2="133.631" y2="35.8127" gradientUnits="userSpaceOnUse"><stop offset="0.00519519" stop-color="#FC3DFC" stop-opacity="0"/><stop offset="0.0979032" stop-color="#FC3DFC" stop-opacity="0.3"/><stop offset="0.385" stop-color="#3A80E5"/><stop offset="0.753" stop-color="#00FDD2"/><stop offset="0.910641" stop-color="#3BFD44" stop-opacity="0.3"/><stop offset="0.99758" stop-color="#3BFD44" stop-opacity="0"/></linearGradient></defs></svg>`}
    />
  );
}
