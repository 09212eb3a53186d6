/*
 * Checks two path readers that differ in detail. `get` splits a text on dots, keeps empty pieces
 * and can answer a fallback; `getMultiple` also reads bracketed indices, drops empty pieces and
 * has no fallback. Both stop at the first false-like value and give that value.
 */
import { get, getMultiple } from './get';

describe('get', () => {
  // The fallback is 5 in all these cases and comes out only where the walk ends in undefined. The
  // empty path is one step named by the empty text, so `{ a: 1 }` gives 5.
  it.each<[string, unknown, string | number, unknown]>([
    ['a nested value', { a: { b: 1 } }, 'a.b', 1],
    ['the fallback for a missing field', { a: {} }, 'a.b', 5],
    ['a false-like value met on the way', { a: 0 }, 'a.b', 0],
    ['null met on the way', { a: null }, 'a.b', null],
    ['null as the value', null, 'a', null],
    ['the fallback for an absent value', undefined, 'a', 5],
    ['the fallback for the empty path', { a: 1 }, '', 5],
    ['the field named by the empty text', { '': 'empty' }, '', 'empty'],
    ['a stored false, not the fallback', { a: { b: false } }, 'a.b', false],
    ['a list element by index', { a: ['x', 'y'] }, 'a.1', 'y'],
    ['a number path as one step', { 3: 'three' }, 3, 'three'],
    ['a field of a text', { a: 'abc' }, 'a.length', 3],
    ['a dotted theme path', { light: { textbody: '#111' } }, 'light.textbody', '#111'],
  ])('gives %s', (_label, value, path, expected) => {
    expect(get(value, path, 5)).toBe(expected);
  });

  it('gives undefined without a fallback', () => {
    expect(get({}, 'a.b')).toBeUndefined();
  });
});

describe('getMultiple', () => {
  // "a[0].b" is rewritten to "a.0..b", and dropping the empty piece leaves the steps a, 0 and b.
  // The list argument is flattened into two further paths.
  it('reads bracketed indices and list arguments, absent for a missing path', () => {
    expect(getMultiple({ a: [{ b: 2 }] }, 'a[0].b', ['a.length', 'x'])).toEqual([2, 1, undefined]);
  });

  // An empty path leaves no pieces, so the reduction returns its starting value.
  it.each<[string, unknown, string, unknown]>([
    ['stops at a false-like value', { a: 0 }, 'a.b.c', 0],
    ['drops empty pieces', { a: { b: 1 } }, '.a..b.', 1],
    ['reads a quoted-free key in brackets', { a: { key: 'v' } }, 'a[key]', 'v'],
    ['gives the value itself for the empty path', 'whole', '', 'whole'],
  ])('%s', (_label, value, path, expected) => {
    expect(getMultiple(value, path)).toEqual([expected]);
  });

  it('gives an empty list for no paths', () => {
    expect(getMultiple({ a: 1 })).toEqual([]);
  });
});
