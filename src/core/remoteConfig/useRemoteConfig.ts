import { useContext } from 'react';

import { RemoteConfigContext, type RemoteConfigContextValue } from './RemoteConfigContext';

export function useRemoteConfig(): RemoteConfigContextValue {
  const value = useContext(RemoteConfigContext);
  if (!value) throw new Error('RemoteConfigContext hook is not inside RemoteConfigProvider !');
  return value;
}
