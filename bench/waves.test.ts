import { assignWaves, floorWaves, HOME_START_DEPENDENCIES, waveCount, type TimedRequest } from './waves';

const request = (url: string, start: number, end: number | null): TimedRequest => ({ method: 'GET', url, start, end });

describe('assignWaves', () => {
  it('puts overlapping requests in one wave and a request started after an answer in the next', () => {
    const requests = [
      request('/translations', 0, 100),
      request('/rules', 120, 200),
      request('/hosts/count', 110, 250),
      // Started before the rules answered, but after the translations did.
      request('/config', 150, 400),
      request('/late', 260, 300),
    ];
    expect(assignWaves(requests)).toEqual([1, 2, 2, 2, 3]);
    expect(waveCount(requests)).toBe(3);
  });

  it('takes the longest chain when a request follows answers of several waves', () => {
    const requests = [request('/a', 0, 10), request('/b', 20, 30), request('/c', 5, 15), request('/d', 40, 50)];
    expect(assignWaves(requests)).toEqual([1, 2, 1, 3]);
  });

  it('never counts a request that did not answer as a predecessor', () => {
    expect(assignWaves([request('/dropped', 0, null), request('/next', 500, 600)])).toEqual([1, 1]);
    expect(waveCount([])).toBe(0);
  });
});

describe('floorWaves', () => {
  it('is the longest chain of the data dependencies', () => {
    expect(floorWaves(HOME_START_DEPENDENCIES)).toBe(2);
    expect(
      floorWaves([
        { name: 'broker token', needs: [], why: '' },
        { name: 'brands', needs: ['broker token'], why: '' },
        { name: 'cdn', needs: ['broker token'], why: '' },
        { name: 'sign-in', needs: ['cdn'], why: '' },
      ]),
    ).toBe(3);
  });

  it('refuses a circular or unknown dependency', () => {
    expect(() =>
      floorWaves([
        { name: 'a', needs: ['b'], why: '' },
        { name: 'b', needs: ['a'], why: '' },
      ]),
    ).toThrow(/Circular/);
    expect(() => floorWaves([{ name: 'a', needs: ['nowhere'], why: '' }])).toThrow(/Unknown/);
  });
});
