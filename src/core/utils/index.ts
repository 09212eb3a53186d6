export { compose, pipe } from './compose';
export { get, getMultiple } from './get';
export { isEqual } from './isEqual';
export { memoize, memoizedGet, memoizedGetMultiple } from './memoize';
export { omit } from './omit';
export { pick } from './pick';
export { capitalize, snakeAndKebabToCamel } from './textCase';
export { isNil, isObject, isPairTuple } from './typeChecks';
