import { retryDelay } from './retryDelay';

describe('retryDelay', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([0, 0.5, 0.999999])('keeps every wait of 9 retries within 500 to 3000 ms (random %s)', (random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const waits = Array.from({ length: 9 }, (_, index) => retryDelay(index + 1));
    waits.forEach((wait) => {
      expect(wait).toBeGreaterThanOrEqual(500);
      expect(wait).toBeLessThanOrEqual(3000);
    });
  });

  it('grows its ceiling from the first retry towards 3000 ms', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(retryDelay(1)).toBeLessThanOrEqual(1000);
    expect(retryDelay(9)).toBeGreaterThan(2999);
  });

  it('is randomised', () => {
    const waits = new Set(Array.from({ length: 20 }, () => retryDelay(3)));
    expect(waits.size).toBeGreaterThan(1);
  });
});
