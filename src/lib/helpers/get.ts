type Path = string | number;

const field = (value: unknown, key: PropertyKey): unknown => (value as Record<PropertyKey, unknown>)[key];

/**
 * The value at a dotted path ("light.textbody"); a number is one step. The walk stops at
 * the first false-like value and gives it (0 stays 0, null stays null); only an absent
 * result becomes the fallback.
 */
export function get<T = unknown>(value: unknown, path: Path, fallback?: T): T {
  const steps = typeof path === 'string' ? path.split('.') : [path];
  let current = value;
  for (const step of steps) {
    if (!current) break;
    current = field(current, step);
  }
  return (current === undefined ? fallback : current) as T;
}

/**
 * The values at several paths, each a text with dots and bracketed indices ("a[0].b");
 * a list argument contributes each of its paths. A missing path gives undefined.
 */
export function getMultiple(value: unknown, ...paths: (Path | readonly Path[])[]): unknown[] {
  return paths.flat().map((path) =>
    String(path)
      .replace(/\[([^[\]]*)\]/g, '.$1.')
      .split('.')
      .filter((piece) => piece !== '')
      .reduce<unknown>((current, piece) => (current ? field(current, piece) : current), value),
  );
}
