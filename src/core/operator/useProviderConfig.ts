import { useContext } from 'react';

import { ProviderConfigContext, type ProviderConfigValue } from './ProviderConfigContext';

export function useProviderConfig(): ProviderConfigValue {
  const value = useContext(ProviderConfigContext);
  if (!value) throw new Error('useConfigProvider is not inside ConfigProvider');
  return value;
}
