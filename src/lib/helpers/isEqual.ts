const isContainer = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * Deep equality of JSON-like trees: dates by their time, lists and records key by key
 * (keys of the first value visited; a missing key reads as absent). Values of different
 * kinds or classes differ; NaN differs from itself, and distinct functions differ.
 */
export function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (!a || !b || !(isContainer(a) || isContainer(b))) return false;
  if (!isContainer(a) || !isContainer(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}
