/*
 * Checks both directions of chaining with the same small functions. The cases for no function and
 * one function are shared, since direction makes no difference there; the others tell the orders
 * apart by result.
 */
import { compose, pipe } from './compose';

describe('compose and pipe', () => {
  const addOne = (x: number) => x + 1;
  const double = (x: number) => x * 2;

  it.each([
    ['compose', compose],
    ['pipe', pipe],
  ])('%s of no functions maps 7 to 7', (_name, combine) => {
    expect(combine()(7)).toBe(7);
  });

  it.each([
    ['compose', compose],
    ['pipe', pipe],
  ])('%s of one function is that function', (_name, combine) => {
    expect(combine(addOne)).toBe(addOne);
  });

  // double runs first: 5 becomes 10, then addOne gives 11.
  it('compose applies the last function first', () => {
    expect(compose(addOne, double)(5)).toBe(11);
  });

  // addOne runs first: 5 becomes 6, then double gives 12.
  it('pipe applies the first function first', () => {
    expect(pipe(addOne, double)(5)).toBe(12);
  });

  // change is innermost, so it gets 2 and 3; close gets only its result, 5.
  it('runs change before close, with change given every argument', () => {
    const calls: string[] = [];
    const change = jest.fn((a: number, b: number) => {
      calls.push('change');
      return a + b;
    });
    const close = jest.fn((result: number) => {
      calls.push('close');
      return result;
    });
    expect(compose(close, change)(2, 3)).toBe(5);
    expect(calls).toEqual(['change', 'close']);
    expect(close).toHaveBeenCalledWith(5);
  });
});
