import { appTheme } from './appTheme';
import { useSizeClass, type SizeClass } from './useSizeClass';

const keys = ['radius8', 'radius12', 'radius16', 'radius24', 'radius32', 'radiusFull'] as const;

export type BorderRadii = Record<(typeof keys)[number], number>;

const tables = Object.fromEntries(
  (['small', 'medium', 'large'] as const).map((sizeClass) => [
    sizeClass,
    Object.freeze(Object.fromEntries(keys.map((key) => [key, Number(appTheme.radii[key][sizeClass])]))),
  ]),
) as Record<SizeClass, BorderRadii>;

export function useBorderRadius(): BorderRadii {
  return tables[useSizeClass()];
}
