import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme';

import { useDrawingScope } from '../render/drawingScope';
import type { SizeProps } from '../render/glyphTypes';
import { SvgRoot } from '../render/SvgRoot';

const UPPER_ARC = 'M35.78 25A32 32 0 0 1 98.22 25H88.9A23 23 0 0 0 45.1 25Z';
const LOWER_ARC = 'M98.22 47A32 32 0 0 1 35.78 47H45.1A23 23 0 0 0 88.9 47Z';

// The band's stops, left to right: it fades in from magenta and out to green.
const BAND_STOPS = [
  { offset: 0.00519519, color: '#FC3DFC', opacity: 0 },
  { offset: 0.0979032, color: '#FC3DFC', opacity: 0.3 },
  { offset: 0.385, color: '#3A80E5', opacity: 1 },
  { offset: 0.753, color: '#00FDD2', opacity: 1 },
  { offset: 0.910641, color: '#3BFD44', opacity: 0.3 },
  { offset: 0.99758, color: '#3BFD44', opacity: 0 },
] as const;

/**
 * The product logo; its mark follows the theme's mode, its band keeps its gradient. Drawn as
 * elements: the welcome shows it first, before the document renderer has loaded.
 */
export function QelLogo({ width = 64, height = 40 }: SizeProps) {
  const mark = useTheme().mode === 'dark' ? '#FFFFFF' : '#171719';
  const gradient = `qelLogoGradient-${useDrawingScope()}`;
  return (
    <SvgRoot drawing={{ width, height, viewBox: '0 0 134 72', fill: 'none' }}>
      <Path d={UPPER_ARC} fill={mark} />
      <Path d={LOWER_ARC} fill={mark} />
      <Rect y={32.2778} width={134} height={7.4405} fill={`url(#${gradient})`} />
      <Defs>
        <LinearGradient id={gradient} x1={-0.55488} y1={35.8127} x2={133.631} y2={35.8127} gradientUnits="userSpaceOnUse">
          {BAND_STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
    </SvgRoot>
  );
}
