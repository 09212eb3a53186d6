import { useWindowDimensions } from 'react-native';

import { themeBreakpoints, type ThemeBreakpoint } from './themeBreakpoints';

export type BreakpointValues<T> = { base: T } & Partial<Record<ThemeBreakpoint, T>>;

const widestFirst = (Object.keys(themeBreakpoints) as ThemeBreakpoint[]).sort((a, b) => themeBreakpoints[b] - themeBreakpoints[a]);

/** The entry of the widest breakpoint in `values` whose minimum width the window reaches. */
export function pickBreakpointValue<T>(values: BreakpointValues<T>, width: number): T {
  for (const name of widestFirst) {
    if (name in values && width >= themeBreakpoints[name]) return values[name] as T;
  }
  return values.base;
}

export function useBreakpointValue<T>(values: BreakpointValues<T>): T {
  const { width } = useWindowDimensions();
  return pickBreakpointValue(values, width);
}
