/*
 * Checks the three type guards with values that a looser test would get wrong, such as false-like
 * values, null, lists and list-like records.
 */
import { isNil, isObject, isPairTuple } from './typeChecks';

describe('isNil', () => {
  it.each([
    [null, true],
    [undefined, true],
    [false, false],
    [0, false],
    ['', false],
    [NaN, false],
  ])('%p gives %p', (value, expected) => {
    expect(isNil(value)).toBe(expected);
  });
});

describe('isObject', () => {
  // `typeof` gives "object" for null and for lists too, so these two cases need checks of their
  // own.
  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['a date', new Date(), true],
    ['null', null, false],
    ['a list', [], false],
    ['a function', () => 1, false],
    ['a text', 'a', false],
    ['a number', 1, false],
    ['a boolean', true, false],
  ])('%s gives %p', (_label, value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('isPairTuple', () => {
  // 0, false and the empty text count as present elements. The record with length 2 fails because
  // Array.isArray looks at the kind, not the shape.
  it.each<[string, unknown, boolean]>([
    ['a text and 0', ['a', 0], true],
    ['false and the empty text', [false, ''], true],
    ['a text and null', ['a', null], false],
    ['absent and a text', [undefined, 'a'], false],
    ['one element', ['a'], false],
    ['three elements', ['a', 'b', 'c'], false],
    ['a record', { 0: 'a', 1: 'b', length: 2 }, false],
  ])('%s gives %p', (_label, value, expected) => {
    expect(isPairTuple(value)).toBe(expected);
  });
});
