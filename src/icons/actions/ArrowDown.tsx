import { Path } from 'react-native-svg';

import { useModeToken } from '@/theme';

import type { SizeProps } from '../render/glyphTypes';
import { paint } from '../render/paint';
import { SvgRoot } from '../render/SvgRoot';

export interface ArrowDownProps extends SizeProps {
  /** Mode-token name of the stroke. */
  color?: string;
}

// Drawn as elements: the welcome's pickers show it in their first frame.
export function ArrowDown({ color = 'elementsgrey', width = 12, height = 8 }: ArrowDownProps) {
  const stroke = paint(useModeToken(color));
  return (
    <SvgRoot drawing={{ width, height, viewBox: '0 0 16 16', fill: 'none' }}>
      <Path d="M3 5.5L8 10.5L13 5.5" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </SvgRoot>
  );
}
