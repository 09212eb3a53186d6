import { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ThemeContext, getModeToken, getToken, sharedStyle, splitStyleProps, type ThemeMode } from '@/theme';

import type { KitViewProps } from './viewProps';

export type BoxProps = KitViewProps & {
  size?: ViewStyle['width'];
  borderRadius?: number;
  /** A mode token, a theme path ("red.500") or a raw colour. */
  bg?: string;
  mode?: ThemeMode;
};

function background(mode: string | undefined, bg: string | undefined): string | undefined {
  if (!bg) return undefined;
  const token = getModeToken(mode, bg);
  if (token) return token;
  const atPath = getToken(bg);
  return typeof atPath === 'string' ? atPath : bg;
}

/** A square holder with its content centred. */
export function Box({ size, borderRadius, bg, mode, style, ...props }: BoxProps) {
  const contextMode = useContext(ThemeContext)?.mode;
  const { style: plainStyle, rest } = splitStyleProps(props);
  const own: ViewStyle = {
    width: size,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background(mode ?? contextMode, bg),
  };
  if (borderRadius) own.borderRadius = borderRadius;
  return <View {...rest} style={[sharedStyle(own), plainStyle, style]} />;
}
