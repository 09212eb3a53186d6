import { getProviderName } from './getProviderName';
import { getProviderNameWithDomain } from './getProviderNameWithDomain';
import { getOperatorTestEnvironment, isOperatorTestEnvironment } from './operatorTestEnvironment';

describe('operator names', () => {
  it.each([
    ['Korvel.ba', 'Korvel', 'Korvel.ba'],
    ['MQB', 'MQB', 'MQB'],
    ['Korvel.hr Green', 'Korvel', 'Korvel.hr'],
    ['Pranvel\tBlue', 'Pranvel', 'Pranvel\tBlue'],
    [undefined, undefined, undefined],
  ])('%j is the operator %j with the domain %j', (name, provider, withDomain) => {
    expect(getProviderName(name)).toBe(provider);
    expect(getProviderNameWithDomain(name)).toBe(withDomain);
  });
});

describe('test environments', () => {
  it.each([
    ['kvhr-green', true, 'Green'],
    ['mqb-blue-2', true, 'Blue'],
    ['greenblue', true, 'Green'],
    ['kvhr-prod', false, undefined],
    ['kvhr-GREEN', false, undefined],
    [undefined, false, undefined],
  ])('%j is a test environment: %s (%s)', (identifier, testing, environment) => {
    expect(isOperatorTestEnvironment(identifier)).toBe(testing);
    expect(getOperatorTestEnvironment(identifier)).toBe(environment);
  });

  it('gives the same answer however often and in whatever order it is asked', () => {
    const rows = ['kvhr-green', 'kvhr-green', 'kvba-prod', 'mqb-blue', 'mqb-blue', 'kvsi'];
    expect(rows.map(isOperatorTestEnvironment)).toEqual([true, true, false, true, true, false]);
  });
});
