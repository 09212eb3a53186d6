import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { splitStyleProps, useResolvedColor } from '@/theme';

import type { KitViewProps } from './viewProps';

export type ContainerProps = KitViewProps & {
  px?: DimensionValue;
  mw?: DimensionValue;
  /** A mode token or a raw colour. */
  bg?: string;
  full?: boolean;
  disabled?: boolean;
};

/** The content column of a screen. */
export function Container({ px = 24, mw = 616, bg = 'transparent', full, disabled, style, ...props }: ContainerProps) {
  const backgroundColor = useResolvedColor(bg);
  const { style: plainStyle, rest } = splitStyleProps(props);
  const own: ViewStyle = full
    ? { width: '100%', flex: 1, maxWidth: '100%', backgroundColor }
    : { width: '100%', maxWidth: mw, paddingHorizontal: px, backgroundColor };
  own.opacity = disabled ? 0.5 : 1;
  own.pointerEvents = disabled ? 'none' : 'auto';
  return <View {...rest} style={[own, plainStyle, style]} />;
}
