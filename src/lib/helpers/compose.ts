type AnyFunction = (...args: any[]) => any;

const identity = <T>(value: T): T => value;

/**
 * The composition, last function first: compose(f, g, h)(x) is f(g(h(x))). The innermost
 * function gets all the arguments; no functions give the identity, one gives itself.
 */
export function compose(...fns: AnyFunction[]): AnyFunction {
  if (fns.length === 0) return identity;
  if (fns.length === 1) return fns[0];
  const innermost = fns[fns.length - 1];
  const outer = fns.slice(0, -1);
  return (...args) => outer.reduceRight((result, fn) => fn(result), innermost(...args));
}

/** The composition, first function first: pipe(f, g, h)(x) is h(g(f(x))). */
export function pipe(...fns: AnyFunction[]): AnyFunction {
  return compose(...[...fns].reverse());
}
