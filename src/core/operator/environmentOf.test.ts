/*
 * Checks that only the second part counts, and that a missing or empty one gives undefined.
 */
import { environmentOf } from './environmentOf';

it.each([
  ['kvhr-prod', 'prod'],
  ['kvhr-prod-x', 'prod'],
  ['kvhr-green', 'green'],
  ['kvhr', undefined],
  ['kvhr-', undefined],
  [null, undefined],
])('gives the environment of %p as %p', (brand, environment) => {
  expect(environmentOf(brand)).toBe(environment);
});
