import { Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

import { getToken } from '@/theme';

import { fontFamily } from './fontFamily';
import { useTypographyStyle } from './useTypographyStyle';

export type ThemedTextProps = TextProps & { variant?: string };

/** Text in a typography variant of the theme, sized by the window's size class. */
export function Text({ variant = 'body1', style, ...props }: ThemedTextProps) {
  const picked = useTypographyStyle(variant);
  if (!picked) return null;

  const { fontFamily: family, ...type } = picked;
  const own: TextStyle = {
    color: getToken<string>('colors.Tiles.Common.TitleOnPassive') ?? undefined,
    ...type,
  };
  const face = fontFamily(family);
  if (face) own.fontFamily = face;
  return <PlatformText {...props} style={[own, style]} />;
}
