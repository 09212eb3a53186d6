import { compareVersions } from './compareVersions';
import { updateCheck } from './updateCheck';

describe('updateCheck', () => {
  it.each([
    // version, minimal, recommended, demand
    ['1.0.0', '1.0.0', '1.0.0', null],
    ['0.9.9', '1.0.0', '1.0.0', 'forced'],
    ['0.9.9', '1.0.0', '2.0.0', 'forced'],
    ['1.0.0', '1.0.0', '1.1.0', 'recommended'],
    ['1.2.0', '1.0.0', '1.10.0', 'recommended'],
    ['1.10.0', '1.9.0', '1.9.5', null],
    ['2.0', '1.9.9', '2.0.0', null],
    ['1.0.0', undefined, '2.0.0', null],
    ['1.0.0', '2.0.0', undefined, null],
    ['1.0.0', '', '2.0.0', null],
    [undefined, '2.0.0', '2.0.0', null],
    [null, '2.0.0', '2.0.0', null],
  ])('version %p with minimal %p and recommended %p: %p', (version, minimalAppVersion, recommendedAppVersion, demand) => {
    expect(updateCheck({ version, minimalAppVersion, recommendedAppVersion })).toBe(demand);
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.9.3', '1.10.0', -1],
    ['1.10.0', '1.9.3', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.0-beta', '1.0.0', 0],
    ['2', '1.99.99', 1],
  ])('orders %s against %s as %p', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
