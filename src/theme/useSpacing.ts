import { appTheme } from './appTheme';
import { useSizeClass, type SizeClass } from './useSizeClass';

// spacing6 is left out: it is reached by name through Space.
const keys = [
  'spacing4',
  'spacing8',
  'spacing12',
  'spacing16',
  'spacing24',
  'spacing32',
  'spacing40',
  'spacing48',
  'spacing56',
  'spacing64',
  'spacing72',
  'spacing112',
  'spacing160',
] as const;

export type Spacings = Record<(typeof keys)[number], number>;

const tables = Object.fromEntries(
  (['small', 'medium', 'large'] as const).map((sizeClass) => [
    sizeClass,
    Object.freeze(Object.fromEntries(keys.map((key) => [key, Number(appTheme.spacings[key][sizeClass])]))),
  ]),
) as Record<SizeClass, Spacings>;

export function useSpacing(): Spacings {
  return tables[useSizeClass()];
}
