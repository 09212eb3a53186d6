import { setOwnField } from './ownField';

/**
 * A new record with the listed keys that the value answers to, in the order of the list;
 * keys its kind supplies count too (a list's length).
 */
export function pick<T extends object, K extends PropertyKey>(
  record: T | null | undefined,
  keys: readonly K[],
): Pick<T, Extract<K, keyof T>> {
  const picked: Record<string, unknown> = {};
  if (record === null || record === undefined) return picked as Pick<T, Extract<K, keyof T>>;
  const source = Object(record) as Record<PropertyKey, unknown>;
  keys.forEach((key) => {
    if (key in source) setOwnField(picked, String(key), source[key]);
  });
  return picked as Pick<T, Extract<K, keyof T>>;
}
