import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { GET_REMOTE_CONFIG } from '@/core/api';
import { envConfig } from '@/lib/config';
import { environmentOf } from '@/core/operator/environmentOf';

import { ConfigManagerBuilder, type ConfigStrategy, type RemoteConfigValues } from './ConfigManagerBuilder';
import { CONFIG_POLL_INTERVAL } from './pollInterval';
import { RemoteConfigContext, type RemoteConfigContextValue } from './RemoteConfigContext';

export type RemoteConfigProviderProps = {
  strategy?: ConfigStrategy;
  baseUrl?: string | null;
  selectedBrand?: string | null;
  children?: ReactNode;
};

const localSettings = (): RemoteConfigValues => new ConfigManagerBuilder().setStrategy('local').addLocalConfig(envConfig).build();

/**
 * The remote settings: the build configuration's at first, then each answer of the
 * config service, polled every minute once a base address and a brand are known.
 */
export function RemoteConfigProvider({ strategy = 'local', baseUrl, selectedBrand, children }: RemoteConfigProviderProps) {
  const [remoteConfig, setRemoteConfig] = useState<RemoteConfigValues>(localSettings);
  const env = environmentOf(selectedBrand);
  const { data } = useQuery(GET_REMOTE_CONFIG, {
    variables: { env: env ?? '' },
    // Without an environment there is no configuration address to ask.
    skip: strategy === 'local' || !baseUrl || !selectedBrand || !env,
    pollInterval: CONFIG_POLL_INTERVAL,
    nextFetchPolicy: 'network-only',
  });

  const answer = data?.remoteConfig;
  useEffect(() => {
    // A failed or skipped poll gives no answer: the last settings stay.
    if (!answer) return;
    try {
      const settings = new ConfigManagerBuilder().setStrategy(strategy).addLocalConfig(envConfig).addRemoteConfig(answer).build();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- each answer replaces the settings whole
      setRemoteConfig(settings);
    } catch (error) {
      console.error('Remote Config Error:', error);
    }
  }, [answer, strategy]);

  const value = useMemo<RemoteConfigContextValue>(() => ({ remoteConfig, setRemoteConfig }), [remoteConfig]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}
