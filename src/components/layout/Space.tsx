import { View } from 'react-native';

import { appTheme, useBreakpointValue } from '@/theme';

const spacings: Record<string, { small: string; medium: string; large: string } | undefined> = appTheme.spacings;

export type SpaceProps = {
  /** A key of the theme's spacings ("spacing24") or a number of points. */
  space?: string | number | null;
  horizontal?: boolean;
};

const none = { base: undefined };

export function Space({ space = 'spacing16', horizontal = false }: SpaceProps) {
  const entry = typeof space === 'string' && Object.prototype.hasOwnProperty.call(spacings, space) ? spacings[space] : undefined;
  const picked = useBreakpointValue<string | undefined>(entry ? { base: entry.small, md: entry.medium, lg: entry.large } : none);
  if (!space) return null;
  const size = Number(picked ?? space);
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
