import type { SizeClassed, TypographyStyle } from './types';

const t = (
  fontSize: number,
  lineHeight: number,
  fontFamily: string,
  fontWeight: TypographyStyle['fontWeight'],
  letterSpacing: number,
): TypographyStyle => ({ fontSize, fontFamily, letterSpacing, lineHeight, fontWeight, fontStyle: 'normal' });

const REGULAR = 'TTHoves-Regular';
const MEDIUM = 'TTHoves-Medium';
const DEMIBOLD = 'TTHoves-DemiBold';

export const typography = {
  cardTitle1: {
    large: t(17, 22, MEDIUM, 500, 0),
    medium: t(16, 20, MEDIUM, 500, 0),
    small: t(14, 18, MEDIUM, 500, 0),
  },
  title1: {
    large: t(22, 28, DEMIBOLD, 600, -0.5),
    medium: t(18, 24, DEMIBOLD, 600, 0),
    small: t(18, 20, DEMIBOLD, 600, 0),
  },
  title2: {
    large: t(18, 24, DEMIBOLD, 600, 0),
    medium: t(16, 20, DEMIBOLD, 600, 0),
    small: t(16, 20, DEMIBOLD, 600, 0),
  },
  title3: {
    large: t(16, 20, DEMIBOLD, 600, 0),
    medium: t(14, 18, DEMIBOLD, 600, 0),
    small: t(14, 18, DEMIBOLD, 600, 0),
  },
  label1: {
    large: t(16, 24, MEDIUM, 500, 0),
    medium: t(14, 20, MEDIUM, 500, 0),
    small: t(12, 16, MEDIUM, 500, 0),
  },
  label2: {
    large: t(14, 20, MEDIUM, 500, 0),
    medium: t(14, 20, MEDIUM, 500, 0),
    small: t(12, 16, MEDIUM, 500, 0),
  },
  body1: {
    large: t(16, 24, REGULAR, 'normal', 0),
    medium: t(14, 20, REGULAR, 'normal', 0),
    small: t(12, 16, REGULAR, 'normal', 0),
  },
  body2: {
    large: t(14, 20, REGULAR, 'normal', 0),
    medium: t(12, 16, REGULAR, 'normal', 0),
    small: t(12, 16, REGULAR, 'normal', 0),
  },
  body3: {
    large: t(12, 16, REGULAR, 'normal', 0),
    medium: t(12, 16, REGULAR, 'normal', 0),
    small: t(10, 14, REGULAR, 'normal', 0),
  },
  heading2: {
    large: t(28, 36, REGULAR, 'normal', 0),
    medium: t(28, 36, REGULAR, 'normal', 0),
    small: t(24, 32, REGULAR, 'normal', 0),
  },
} satisfies Record<string, SizeClassed<TypographyStyle>>;

export type TypographyVariant = keyof typeof typography;
