/** True for null and absent only (not for false, 0 or the empty text). */
export const isNil = (value: unknown): value is null | undefined => value === null || value === undefined;

/** True for a non-null record, a date included; false for lists and functions. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for a list of exactly two elements, neither null nor absent. */
export const isPairTuple = <A = unknown, B = unknown>(value: unknown): value is [A, B] =>
  Array.isArray(value) && value.length === 2 && !isNil(value[0]) && !isNil(value[1]);
