import { appTheme } from './appTheme';

// Dotted-path reads on the theme. The theme is frozen for the whole run, so every distinct
// path is walked once and then answered from the cache (misses included).

const single = new Map<string, unknown>();
const multiple = new Map<string, unknown[]>();

const isFalseLike = (value: unknown) => !value;

function walk(steps: string[]): unknown {
  let current: unknown = appTheme;
  for (const step of steps) {
    if (isFalseLike(current)) return current;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

/** The entry at a path split at every "."; a false-like entry met on the way is the result. */
export function themeAt(path: string): unknown {
  if (!single.has(path)) single.set(path, walk(path.split('.')));
  return single.get(path);
}

/** Several paths at once; "[0]" segments are keys of their own and empty segments are skipped. */
export function themeAtEach(paths: readonly string[]): unknown[] {
  const key = JSON.stringify(paths);
  let result = multiple.get(key);
  if (!result) {
    result = paths.map((path) =>
      walk(
        path
          .replace(/\[([^[\]]*)\]/g, '.$1.')
          .split('.')
          .filter((step) => step !== ''),
      ),
    );
    multiple.set(key, result);
  }
  return result;
}

export function hasValue(entry: unknown): entry is { value: unknown } {
  return entry !== null && typeof entry === 'object' && 'value' in entry;
}
