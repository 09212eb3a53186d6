import { useBreakpointValue } from './useBreakpointValue';

export type SizeClass = 'small' | 'medium' | 'large';

const bySizeClass = { base: 'small', md: 'medium', lg: 'large' } as const;

/** small below 360 points, medium from 360, large from 414. */
export function useSizeClass(): SizeClass {
  return useBreakpointValue<SizeClass>(bySizeClass);
}
