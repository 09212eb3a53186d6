import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import type { FeatureFlags } from '@/core/api/operations/configuration';
import { envConfig } from '@/lib/config';
import { environmentOf } from '@/core/operator/environmentOf';
import { useAuth } from '@/core/session/useAuth';

import type { FeatureDecisionManager } from './FeatureDecisionManager';
import type { FeatureFlagsPoll, FeatureFlagsPollerProps } from './FeatureFlagsPoller';
import { FeatureManagerBuilder, type FeatureStrategy } from './FeatureManagerBuilder';
import { FeatureToggleContext, type FeatureToggleContextValue } from './FeatureToggleContext';

export type FeatureToggleProviderProps = {
  strategy?: FeatureStrategy;
  baseUrl?: string | null;
  selectedBrand?: string | null;
  /** The provider id the flags' operator lists are matched against. */
  provider?: string | null;
  /** What asks the config service (`FeatureFlagsPoller`); its code loads after the first paint. */
  poller?: ComponentType<FeatureFlagsPollerProps>;
  children?: ReactNode;
};

/**
 * The feature decisions for the signed-in customer and the chosen operator: every flag off
 * at first, then built from each answer of the config service, polled every minute once a
 * base address and a brand are known.
 */
export function FeatureToggleProvider({
  strategy = 'local',
  baseUrl,
  selectedBrand,
  provider,
  poller: Poller,
  children,
}: FeatureToggleProviderProps) {
  const { clientContract, providerService, isCanary } = useAuth();
  const [featureDecisions, setFeatureDecisions] = useState<FeatureDecisionManager>(() =>
    new FeatureManagerBuilder().setStrategy('local').addLocalConfig(envConfig).build(provider),
  );
  const env = environmentOf(selectedBrand);
  // Without an environment there is no flags address to ask.
  const polled = strategy !== 'local' && Boolean(baseUrl) && Boolean(selectedBrand) && Boolean(env);

  // A failed or skipped poll gives no data: the last answer stays in force.
  const [answer, setAnswer] = useState<FeatureFlags | undefined>();
  const [loading, setLoading] = useState(false);
  const refetch = useRef<FeatureFlagsPoll['refetch'] | undefined>(undefined);
  const onPoll = useCallback((poll: FeatureFlagsPoll) => {
    if (poll.answer) setAnswer(poll.answer);
    setLoading(poll.loading);
    refetch.current = poll.refetch;
  }, []);

  // A change of the provider alone rebuilds nothing; it counts from the next rebuild.
  const providerRef = useRef(provider);
  useEffect(() => {
    providerRef.current = provider;
  }, [provider]);

  useEffect(() => {
    try {
      const decisions = new FeatureManagerBuilder()
        .addLocalConfig(envConfig)
        .setStrategy(strategy)
        .addParams({ clientContract, providerService })
        .addParams({ isCanary })
        .addRemoteConfig(answer)
        .build(providerRef.current);
      setFeatureDecisions(decisions);
    } catch (error) {
      console.error('Feature Flags Error:', error);
    }
  }, [answer, clientContract, providerService, isCanary, strategy]);

  const onRefetchFeatureFlags = useCallback(() => {
    refetch.current?.().catch((error: unknown) => console.error('Feature Flags Error:', error));
  }, []);

  const withFeature = useCallback<FeatureToggleContextValue['withFeature']>(
    (fn) =>
      (...args) =>
        fn(featureDecisions, ...args),
    [featureDecisions],
  );

  const value = useMemo<FeatureToggleContextValue>(
    () => ({ featureDecisions, loadingFeatures: loading, withFeature, onRefetchFeatureFlags }),
    // The value also follows the base address, as its consumers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [featureDecisions, loading, baseUrl, withFeature, onRefetchFeatureFlags],
  );

  return (
    <FeatureToggleContext.Provider value={value}>
      {Poller && polled && env ? <Poller env={env} onPoll={onPoll} /> : null}
      {children}
    </FeatureToggleContext.Provider>
  );
}
