import { useWindowDimensions } from 'react-native';

import { isNil } from '@/lib/helpers/typeChecks';

export type MediaQuery = { maxWidth?: number; minWidth?: number; maxHeight?: number; minHeight?: number };

type Size = { width?: number; height?: number };

const tests: Record<string, (size: Size, bound: number) => boolean> = {
  maxWidth: ({ width }, bound) => !isNil(width) && width < bound,
  minWidth: ({ width }, bound) => !isNil(width) && width >= bound,
  maxHeight: ({ height }, bound) => !isNil(height) && height < bound,
  minHeight: ({ height }, bound) => !isNil(height) && height >= bound,
};

/** One verdict per query; a query holds when every one of its keys holds for the window. */
export function matchesQuery(query: Record<string, unknown>, size: Size): boolean {
  return Object.entries(query).every(([key, bound]) => {
    const test = Object.prototype.hasOwnProperty.call(tests, key) ? tests[key] : undefined;
    return Boolean(test) && !isNil(bound) && test!(size, bound as number);
  });
}

export function useMediaQuery(queries: MediaQuery | readonly MediaQuery[]): boolean[] {
  const { width, height } = useWindowDimensions();
  const list = Array.isArray(queries) ? queries : [queries as MediaQuery];
  return list.map((query) => matchesQuery(query, { width, height }));
}
