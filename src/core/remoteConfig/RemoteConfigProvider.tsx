import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import type { RemoteConfig } from '@/core/api/operations/configuration';
import { envConfig } from '@/lib/config';
import { environmentOf } from '@/core/operator/environmentOf';

import { ConfigManagerBuilder, type ConfigStrategy, type RemoteConfigValues } from './ConfigManagerBuilder';
import type { RemoteConfigPollerProps } from './RemoteConfigPoller';
import { RemoteConfigContext, type RemoteConfigContextValue } from './RemoteConfigContext';

export type RemoteConfigProviderProps = {
  strategy?: ConfigStrategy;
  baseUrl?: string | null;
  selectedBrand?: string | null;
  /** What asks the config service (`RemoteConfigPoller`); its code loads after the first paint. */
  poller?: ComponentType<RemoteConfigPollerProps>;
  children?: ReactNode;
};

const localSettings = (): RemoteConfigValues => new ConfigManagerBuilder().setStrategy('local').addLocalConfig(envConfig).build();

/**
 * The remote settings: the build configuration's at first, then each answer of the
 * config service, polled every minute once a base address and a brand are known.
 */
export function RemoteConfigProvider({ strategy = 'local', baseUrl, selectedBrand, poller: Poller, children }: RemoteConfigProviderProps) {
  const [remoteConfig, setRemoteConfig] = useState<RemoteConfigValues>(localSettings);
  const env = environmentOf(selectedBrand);
  // Without an environment there is no configuration address to ask.
  const polled = strategy !== 'local' && Boolean(baseUrl) && Boolean(selectedBrand) && Boolean(env);
  const [answer, setAnswer] = useState<RemoteConfig>();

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
  return (
    <RemoteConfigContext.Provider value={value}>
      {Poller && polled && env ? <Poller env={env} onAnswer={setAnswer} /> : null}
      {children}
    </RemoteConfigContext.Provider>
  );
}
