import { get, getMultiple } from './get';

/**
 * The cached form of a function whose first argument is an object that never changes:
 * one table per object (dropped with it), keyed by the JSON text of the other arguments.
 * A result is kept for good, an absent one too.
 */
export function memoize<O extends object, Rest extends unknown[], R>(fn: (object: O, ...rest: Rest) => R): (object: O, ...rest: Rest) => R {
  const tables = new WeakMap<O, Map<string, R>>();
  return (object, ...rest) => {
    let table = tables.get(object);
    if (!table) {
      table = new Map();
      tables.set(object, table);
    }
    // Functions among the arguments are written as null.
    const argumentsText = JSON.stringify(rest);
    if (table.has(argumentsText)) return table.get(argumentsText) as R;
    const result = fn(object, ...rest);
    table.set(argumentsText, result);
    return result;
  };
}

type Path = string | number;

const cachedGet = memoize((object: object, path: Path, fallback?: unknown) => get(object, path, fallback));
const cachedGetMultiple = memoize((object: object, ...paths: (Path | readonly Path[])[]) => getMultiple(object, ...paths));

/** `get` through the cache; a call with a fallback and one without are separate entries. */
export function memoizedGet<T = unknown>(object: object, ...args: [path: Path, fallback?: T]): T {
  return cachedGet(object, ...args) as T;
}

/** `getMultiple` through the cache: every hit gives the very same list, which callers must not change. */
export function memoizedGetMultiple(object: object, ...paths: (Path | readonly Path[])[]): unknown[] {
  return cachedGetMultiple(object, ...paths);
}
