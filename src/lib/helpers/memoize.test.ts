/*
 * Checks the cache around `get` and `getMultiple`, then `memoize` itself with mock functions. A
 * hit shows in one of three ways: no reads on a recording proxy, the very same list coming back,
 * or an unchanged call count. The tests make their own objects because results are kept per
 * object.
 */
import { memoize, memoizedGet, memoizedGetMultiple } from './memoize';

/**
 * The proxy records reads on the outer object only; the inner `light` record is handed out
 * unwrapped. Every walk starts at the outer object, so an empty `reads` means that no walk took
 * place.
 */
const countingTheme = () => {
  const reads: string[] = [];
  const theme = new Proxy({ light: { textbody: '#111' } } as Record<string, unknown>, {
    get(target, key) {
      reads.push(String(key));
      return target[key as string];
    },
  });
  return { theme, reads };
};

describe('memoizedGet', () => {
  it('answers a second lookup of the same path without walking the object', () => {
    const { theme, reads } = countingTheme();
    expect(memoizedGet(theme, 'light.textbody')).toBe('#111');
    // Empties the array in place, because the proxy handler goes on pushing to this same array.
    reads.length = 0;
    expect(memoizedGet(theme, 'light.textbody')).toBe('#111');
    expect(reads).toEqual([]);
  });

  it('remembers an absent result too', () => {
    const { theme, reads } = countingTheme();
    expect(memoizedGet(theme, 'dark.textbody')).toBeUndefined();
    reads.length = 0;
    expect(memoizedGet(theme, 'dark.textbody')).toBeUndefined();
    expect(reads).toEqual([]);
  });

  // The arguments are spread so that a missing fallback stays missing: the keys are ["missing"]
  // and ["missing",null]. An explicit undefined would also be written as null and share the second
  // entry.
  it.each([
    ['no fallback and a fallback', [], ['x']],
    ['no fallback and a null fallback', [], [null]],
  ])('keeps %s as separate entries', (_label, first, second) => {
    const theme = {};
    expect(memoizedGet(theme, 'missing', ...first)).toBeUndefined();
    expect(memoizedGet(theme, 'missing', ...second)).toBe(second[0]);
  });

  it('keeps one table per object, not per content', () => {
    expect(memoizedGet({ a: 1 }, 'a')).toBe(1);
    expect(memoizedGet({ a: 2 }, 'a')).toBe(2);
  });
});

describe('memoizedGetMultiple', () => {
  it('gives the very same list on a hit', () => {
    const theme = { radii: { r: 4 } };
    const first = memoizedGetMultiple(theme, 'radii.r', 'x');
    expect(first).toEqual([4, undefined]);
    expect(memoizedGetMultiple(theme, 'radii.r', 'x')).toBe(first);
  });
});

describe('memoize', () => {
  it('calls the function once per distinct argument text', () => {
    const fn = jest.fn((object: object, a: unknown, b?: unknown) => [a, b]);
    const cached = memoize(fn);
    const object = {};
    cached(object, 1, 'x');
    cached(object, 1, 'x');
    cached(object, 1, 'y');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // Both calls have the argument text [null], so the second gets the stored "function" although it
  // passed null.
  it('writes a function argument as null', () => {
    const fn = jest.fn((_object: object, callback: unknown) => typeof callback);
    const cached = memoize(fn);
    const object = {};
    expect(cached(object, () => 1)).toBe('function');
    expect(cached(object, null)).toBe('function');
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
