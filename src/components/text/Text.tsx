import { Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

import { getToken, useBreakpointValue, useTheme, type TypographyStyle } from '@/theme';

import { fontFamily } from './fontFamily';

export type ThemedTextProps = TextProps & { variant?: string };

const noVariant = { base: undefined };

/** Text in a typography variant of the theme, sized by the window's size class. */
export function Text({ variant = 'body1', style, ...props }: ThemedTextProps) {
  const { theme } = useTheme();
  const entry = Object.prototype.hasOwnProperty.call(theme.typography, variant)
    ? theme.typography[variant as keyof typeof theme.typography]
    : undefined;
  const picked = useBreakpointValue<TypographyStyle | undefined>(
    entry ? { base: entry.small, md: entry.medium, lg: entry.large } : noVariant,
  );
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
