import { memoizedGet, memoizedGetMultiple } from '@/lib/helpers/memoize';

import { appTheme } from './appTheme';

// Dotted-path reads on the theme. The theme is frozen for the whole run, so the cached lookups
// walk every distinct path once and answer later reads (misses included) from the cache.

/** The entry at a path split at every "."; a false-like entry met on the way is the result. */
export function themeAt(path: string): unknown {
  return memoizedGet(appTheme, path);
}

/** Several paths at once; "[0]" segments are keys of their own and empty segments are skipped. */
export function themeAtEach(paths: readonly string[]): unknown[] {
  return memoizedGetMultiple(appTheme, paths);
}

export function hasValue(entry: unknown): entry is { value: unknown } {
  return entry !== null && typeof entry === 'object' && 'value' in entry;
}
