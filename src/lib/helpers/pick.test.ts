/*
 * Checks that `pick` and `omit` build new records and how they differ in the keys they see. `pick`
 * asks with `in`, so it also finds a list's `length`; `omit` goes through the own enumerable keys
 * and compares them as texts.
 */
import { omit } from './omit';
import { pick } from './pick';

describe('pick', () => {
  it.each<[string, object | null | undefined, PropertyKey[], object]>([
    ['the keys the record has', { a: 1 }, ['a', 'z'], { a: 1 }],
    ['in the order of the list', { a: 1, b: 2, c: 3 }, ['c', 'a'], { c: 3, a: 1 }],
    ['a key whose value is absent', { a: undefined }, ['a'], { a: undefined }],
    ['a key the kind supplies', [1, 2, 3], ['length'], { length: 3 }],
    ['nothing from null', null, ['a'], {}],
    ['nothing from an absent value', undefined, ['a'], {}],
  ])('takes %s', (_label, record, keys, expected) => {
    // toStrictEqual tells `{ a: undefined }` from `{}`, which toEqual would accept as equal.
    expect(pick(record, keys)).toStrictEqual(expected);
  });

  it('leaves the record as it was', () => {
    const record = { a: 1, b: 2 };
    expect(pick(record, ['a'])).not.toBe(record);
    expect(record).toEqual({ a: 1, b: 2 });
  });
});

describe('omit', () => {
  // The number 1 must be turned into "1" before the comparison, since Object.entries gives text
  // keys and a Set does not match 1 with "1".
  it.each<[string, object | null | undefined, PropertyKey[], object]>([
    ['the listed keys', { a: 1, b: 2 }, ['b', 'z'], { a: 1 }],
    ['nothing for no keys, in key order', { b: 1, a: 2, 1: 'x' }, [], { 1: 'x', b: 1, a: 2 }],
    ['a number key', { 1: 'x', a: 2 }, [1], { a: 2 }],
    ['everything from null', null, ['a'], {}],
  ])('drops %s', (_label, record, keys, expected) => {
    expect(omit(record, keys)).toStrictEqual(expected);
  });

  it('looks at own keys only', () => {
    expect(Object.keys(omit([1, 2], ['0']))).toEqual(['1']);
  });

  // JSON.parse makes "__proto__" an own field. Copying it by plain assignment would replace the
  // copy's prototype, and `polluted` would then be readable through it.
  it('copies a decoded "__proto__" field as a plain field', () => {
    const decoded = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const copy = omit(decoded, ['a']) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__']);
  });
});
