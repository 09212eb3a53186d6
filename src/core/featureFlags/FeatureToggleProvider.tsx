import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { GET_FEATURE_FLAGS, type FeatureFlags } from '@/core/api';
import { envConfig } from '@/lib/config';
import { environmentOf } from '@/core/operator/environmentOf';
import { CONFIG_POLL_INTERVAL } from '@/core/remoteConfig/pollInterval';
import { useAuth } from '@/core/session';

import type { FeatureDecisionManager } from './FeatureDecisionManager';
import { FeatureManagerBuilder, type FeatureStrategy } from './FeatureManagerBuilder';
import { FeatureToggleContext, type FeatureToggleContextValue } from './FeatureToggleContext';

export type FeatureToggleProviderProps = {
  strategy?: FeatureStrategy;
  baseUrl?: string | null;
  selectedBrand?: string | null;
  /** The provider id the flags' operator lists are matched against. */
  provider?: string | null;
  children?: ReactNode;
};

/**
 * The feature decisions for the signed-in customer and the chosen operator: every flag off
 * at first, then built from each answer of the config service, polled every minute once a
 * base address and a brand are known.
 */
export function FeatureToggleProvider({ strategy = 'local', baseUrl, selectedBrand, provider, children }: FeatureToggleProviderProps) {
  const { clientContract, providerService, isCanary } = useAuth();
  const [featureDecisions, setFeatureDecisions] = useState<FeatureDecisionManager>(() =>
    new FeatureManagerBuilder().setStrategy('local').addLocalConfig(envConfig).build(provider),
  );
  const env = environmentOf(selectedBrand);
  const { data, loading, refetch } = useQuery(GET_FEATURE_FLAGS, {
    variables: { env: env ?? '' },
    // Without an environment there is no flags address to ask.
    skip: strategy === 'local' || !baseUrl || !selectedBrand || !env,
    fetchPolicy: 'network-only',
    pollInterval: CONFIG_POLL_INTERVAL,
  });

  // A failed or skipped poll gives no data: the last answer stays in force.
  const [answer, setAnswer] = useState<FeatureFlags | undefined>();
  const received = data?.remoteFeatures;
  if (received && received !== answer) setAnswer(received);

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

  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  const onRefetchFeatureFlags = useCallback(() => {
    refetchRef.current().catch((error: unknown) => console.error('Feature Flags Error:', error));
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

  return <FeatureToggleContext.Provider value={value}>{children}</FeatureToggleContext.Provider>;
}
