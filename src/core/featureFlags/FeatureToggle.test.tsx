import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FeatureDecisionManager } from './FeatureDecisionManager';
import { Features } from './Features';
import { FeatureToggle } from './FeatureToggle';
import { FeatureToggleContext, type FeatureToggleContextValue } from './FeatureToggleContext';

const value: FeatureToggleContextValue = {
  featureDecisions: new FeatureDecisionManager(new Features({}, 'kvba')),
  loadingFeatures: false,
  withFeature:
    (fn) =>
    (...args) =>
      fn(value.featureDecisions, ...args),
  onRefetchFeatureFlags: () => undefined,
};

const inProvider = (children: ReactNode) => render(<FeatureToggleContext.Provider value={value}>{children}</FeatureToggleContext.Provider>);

describe('FeatureToggle', () => {
  it.each([
    [true, true],
    [[true, true], true],
    [[], true],
    [false, false],
    [[true, false], false],
  ])('with toggle %j draws the feature: %p', (toggle, drawn) => {
    inProvider(<FeatureToggle toggle={toggle}>{() => <Text>feature</Text>}</FeatureToggle>);
    expect(screen.queryByText('feature') !== null).toBe(drawn);
  });

  it('hands the children what component gives', () => {
    inProvider(
      <FeatureToggle toggle component={() => 'from component'}>
        {(text) => <Text>{String(text)}</Text>}
      </FeatureToggle>,
    );
    expect(screen.getByText('from component')).toBeTruthy();
  });

  it('draws nothing for a child that is not a function', () => {
    inProvider(
      <FeatureToggle toggle>
        <Text>feature</Text>
      </FeatureToggle>,
    );
    expect(screen.queryByText('feature')).toBeNull();
  });

  it('throws its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<FeatureToggle toggle>{() => null}</FeatureToggle>)).toThrow(
      'FeatureToggle component is not inside FeatureToggleProvider',
    );
  });
});
