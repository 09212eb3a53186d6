import { useBreakpointValue, useTheme, type TypographyStyle } from '@/theme';

const noVariant = { base: undefined };

/** The theme's type style of a variant for the window's size class; undefined for an unknown variant. */
export function useTypographyStyle(variant: string): TypographyStyle | undefined {
  const { theme } = useTheme();
  const entry = Object.prototype.hasOwnProperty.call(theme.typography, variant)
    ? theme.typography[variant as keyof typeof theme.typography]
    : undefined;
  return useBreakpointValue<TypographyStyle | undefined>(entry ? { base: entry.small, md: entry.medium, lg: entry.large } : noVariant);
}
