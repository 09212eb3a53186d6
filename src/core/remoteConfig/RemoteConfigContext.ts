import { createContext } from 'react';

import type { RemoteConfigValues } from './ConfigManagerBuilder';

export type RemoteConfigContextValue = {
  remoteConfig: RemoteConfigValues;
  setRemoteConfig: (config: RemoteConfigValues) => void;
};

export const RemoteConfigContext = createContext<RemoteConfigContextValue | null>(null);
