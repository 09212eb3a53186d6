import { hasValue, themeAt } from './themePath';

/** The value at a dotted path; undefined for a group, null for a missing entry or an empty path. */
export function useToken<T = unknown>(path: string = ''): T | null | undefined {
  if (!path) return null;
  const entry = themeAt(path);
  if (entry === undefined || entry === null) return null;
  return hasValue(entry) ? (entry.value as T) : undefined;
}
