import { hasValue, themeAt } from './themePath';

/**
 * The entry at a dotted path: its value when it has one, the entry itself when it is a group
 * ("colors.Tiles"), undefined when missing and null for an empty path.
 */
export function getToken<T = unknown>(path: string = ''): T | null | undefined {
  if (!path) return null;
  const entry = themeAt(path);
  if (entry === undefined) return undefined;
  return (hasValue(entry) ? entry.value : entry) as T;
}
