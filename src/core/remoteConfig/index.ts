export { ConfigManagerBuilder, type ConfigStrategy, type RemoteConfigValues } from './ConfigManagerBuilder';
export { CONFIG_POLL_INTERVAL } from './pollInterval';
export { RemoteConfigContext, type RemoteConfigContextValue } from './RemoteConfigContext';
export { RemoteConfigProvider, type RemoteConfigProviderProps } from './RemoteConfigProvider';
export { useAppVersion, type AppVersion } from './useAppVersion';
export { useRemoteConfig } from './useRemoteConfig';
export { useAppVersionCheck } from './useAppVersionCheck';
