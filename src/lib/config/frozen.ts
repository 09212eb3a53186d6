type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/** Freezes a table and every list or record inside it. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * A frozen lookup table without a prototype, so that looking up a text such as
 * "toString" or "constructor" finds nothing instead of an inherited member.
 */
export function frozenMap<T extends object>(entries: T): DeepReadonly<T> {
  return deepFreeze(Object.assign(Object.create(null) as T, entries));
}
