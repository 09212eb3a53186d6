/*
 * Checks deep equality with two tables, one of pairs that must be equal and one of pairs that must
 * differ. They mix lists, records, dates, functions, class instances and primitives, so that the
 * checks made before the key-by-key comparison are exercised too.
 */
import { isEqual } from './isEqual';

/**
 * Gives its instances a prototype of their own, so `new Point(1)` and `{ x: 1 }` have the same
 * keys and values and still differ.
 */
class Point {
  constructor(readonly x: number) {}
}

describe('isEqual', () => {
  const fn = () => 1;

  // `{ a: 1, b: undefined }` equals `{ a: 1, c: undefined }` because the key counts match and only
  // a and b are visited; b reads as undefined on both sides.
  it.each<[string, unknown, unknown]>([
    ['equal lists', [1, 2], [1, 2]],
    ['nested records', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }],
    ['records in another key order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['records whose absent fields have different names', { a: 1, b: undefined }, { a: 1, c: undefined }],
    ['dates with equal times', new Date(1000), new Date(1000)],
    ['the same function', fn, fn],
    ['null and null', null, null],
    ['empty records', {}, {}],
    ['instances of one class', new Point(1), new Point(1)],
  ])('holds for %s', (_label, a, b) => {
    expect(isEqual(a, b)).toBe(true);
  });

  // Invalid dates have NaN as their time, which never equals itself. An empty list and a date both
  // have no keys, so only the checks of their kind tell them apart.
  it.each<[string, unknown, unknown]>([
    ['lists in another order', [1, 2], [2, 1]],
    ['a record with one more key', { a: 1 }, { a: 1, b: 2 }],
    ['a record with one key less', { a: 1, b: 2 }, { a: 1 }],
    ['null and absent', null, undefined],
    ['0 and false', 0, false],
    ['NaN and NaN', NaN, NaN],
    ['two invalid dates', new Date('x'), new Date('x')],
    ['dates with other times', new Date(1000), new Date(2000)],
    ['distinct functions', () => 1, () => 1],
    ['a record and a list', {}, []],
    ['a list and a date', [], new Date(0)],
    ['a date and a record', new Date(0), {}],
    ['a record and a number', { a: 1 }, 1],
    ['records of different classes', new Point(1), { x: 1 }],
    ['a text and a number', '1', 1],
    ['an empty record and null', {}, null],
    ['nested lists that differ deep down', [[1, [2]]], [[1, [3]]]],
  ])('fails for %s', (_label, a, b) => {
    expect(isEqual(a, b)).toBe(false);
  });
});
