import { ratio, summarize } from './stats';

describe('summarize', () => {
  it('gives the median, quartiles and spread of an odd and an even number of runs', () => {
    expect(summarize([30, 10, 20, 50, 40])).toEqual({
      runs: 5,
      median: 30,
      min: 10,
      max: 50,
      p25: 20,
      p75: 40,
      relativeSpread: 20 / 30,
    });
    expect(summarize([4, 1, 3, 2])).toMatchObject({ median: 2.5, p25: 1.75, p75: 3.25 });
  });

  it('leaves out runs that measured nothing and gives nothing without any run', () => {
    expect(summarize([Number.NaN, 7, Number.POSITIVE_INFINITY])).toMatchObject({ runs: 1, median: 7, relativeSpread: 0 });
    expect(summarize([])).toBeNull();
  });
});

describe('ratio', () => {
  it.each([
    [300, 100, 3],
    [null, 100, null],
    [300, 0, null],
    [300, undefined, null],
  ])('%p / %p is %p', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });
});
