import { setOwnField } from './ownField';

/** A new record with every own key of the value but the listed ones, in the value's key order. */
export function omit<T extends object, K extends PropertyKey>(record: T | null | undefined, keys: readonly K[]): Omit<T, K> {
  const left: Record<string, unknown> = {};
  if (record === null || record === undefined) return left as Omit<T, K>;
  const dropped = new Set<PropertyKey>(keys.map((key) => (typeof key === 'number' ? String(key) : key)));
  Object.entries(record).forEach(([key, value]) => {
    if (!dropped.has(key)) setOwnField(left, key, value);
  });
  return left as Omit<T, K>;
}
